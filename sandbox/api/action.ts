import type { State, User } from '../state';

/** A refusal: the server answers it with status 200, `success` false and the message. */
export class Refusal extends Error {}

export function demand(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Refusal(message);
}

export interface Call {
  state: State;
  user: User;
  form: Partial<Record<string, string | File>>;
  /** A text field of the form; the empty text when it is missing. */
  field: (name: string) => string;
}

type Result = { message?: string; data?: unknown };

export type Action<Extra = unknown> = (call: Call & Extra) => Result | Promise<Result>;
