/** Stands where no digit has been typed yet. */
export const BLANK = '*';

/** The digits of `text`, cut or filled up to exactly `length` characters. */
export const fillNumberLength = (text: string, length: number) =>
  text.replace(/\D/g, '').slice(0, length).padEnd(length, BLANK);
