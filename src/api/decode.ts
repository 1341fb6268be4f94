// Readers of untrusted JSON. Each gives undefined for a value of the wrong shape, null included,
// so that screens only ever meet "missing". The empty text is a value, and is kept.

export type Decoder<Value> = (value: unknown) => Value | undefined;

export type Decoded<D> = D extends Decoder<infer Value> ? Value : never;

/** A value that the server sends as a number or as a text, and that is shown as it came. */
export const numberOrText: Decoder<number | string> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export const text: Decoder<string> = (value) => numberOrText(value)?.toString();

export const number: Decoder<number> = (value) => {
  const parsed = text(value)?.trim() ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** Like `numberOrText`, but a text must hold a number. */
export const numeric: Decoder<number | string> = (value) =>
  number(value) === undefined ? undefined : numberOrText(value);

export const anyRecord: Decoder<Record<string, unknown>> = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

export type Fields = Record<string, Decoder<unknown>>;

export type DecodedFields<F extends Fields> = { [Name in keyof F]?: Decoded<F[Name]> };

export function record<F extends Fields>(fields: F): Decoder<DecodedFields<F>> {
  const readers = Object.entries(fields);
  return (value) => {
    const source = anyRecord(value);
    if (!source) return undefined;
    const decoded: Record<string, unknown> = {};
    for (const [name, read] of readers) {
      const field = read(source[name]);
      if (field !== undefined) decoded[name] = field;
    }
    return decoded as DecodedFields<F>;
  };
}

export const list =
  <Item>(read: Decoder<Item>): Decoder<Item[]> =>
  (value) =>
    Array.isArray(value) ? value.map(read).filter((item) => item !== undefined) : undefined;

/** Undefined for a text that isn't JSON. */
export function parseJson(source: string | null): unknown {
  try {
    return JSON.parse(source ?? '');
  } catch {
    return undefined;
  }
}
