import { formatDate } from '@/utils/dates';

/** "Non disponibile": what stands for a value that the server left out or garbled. */
export const ND = 'ND';

export const dateText = (date: string | undefined, pattern: string) =>
  formatDate(date, pattern) ?? ND;
