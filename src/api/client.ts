import type { PickedFile } from '@/platform/contracts';
import { appendFile } from '@/platform/formFile';

import { Settings } from './settings';

/** What `GET` and `POST` give in place of an answer when the call itself fails. */
interface FailureResult {
  success: false;
  message: string;
  error: string;
}

export type FormParams = Record<string, string | number | boolean | PickedFile | null | undefined>;

const TIMEOUT_TEXT =
  'Sembra ci sia qualche problema con il server o la tua connessione potrebbe essere lenta, per favore riprova!';

/** Each call stands alone. Left to itself, fetch would send one user's cookies for the next. */
const COOKIES = 'omit';

const failure = (text: string): FailureResult => ({ success: false, message: text, error: text });

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function basicAuthorization(credentials: string) {
  const bytes = new TextEncoder().encode(credentials);
  return { Authorization: `Basic ${btoa(String.fromCharCode(...bytes))}` };
}

/** The answer, or a failure when it takes longer than `timeout` ms. */
async function within(timeout: number, answer: Promise<unknown>, onExpiry?: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise((resolve) => {
    timer = setTimeout(() => {
      resolve(failure(TIMEOUT_TEXT));
      onExpiry?.();
    }, timeout);
  });
  const first = await Promise.race([answer, expiry]);
  clearTimeout(timer);
  return first;
}

interface GetRequest {
  action: string;
  username: string | undefined;
  password: string | undefined;
}

async function read(
  { action, username = '', password = '' }: GetRequest,
  signal: AbortSignal,
): Promise<unknown> {
  try {
    const response = await fetch(Settings.API_URL + action, {
      headers: basicAuthorization(`${username}:${password}`),
      credentials: COOKIES,
      signal,
    });
    return await response.json();
  } catch (error) {
    return failure(textOf(error));
  }
}

/**
 * Gives the JSON body whatever the status, since a refusal is told in the body. Never throws.
 * Android's client would wait for good, and a stalled request would keep its connection.
 */
export function GET(request: GetRequest) {
  const call = new AbortController();
  return within(60_000, read(request, call.signal), () => call.abort());
}

interface PostRequest {
  action: string;
  params?: FormParams;
  /** The user's code, ":" and the password. */
  auth?: string;
  timeout?: number;
}

async function formOf(params: FormParams) {
  const form = new FormData();
  for (const [field, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'object') await appendFile(form, field, value);
    else form.append(field, String(value));
  }
  return form;
}

async function send({ action, params = {}, auth }: PostRequest): Promise<unknown> {
  try {
    // The content type is left to fetch, file or no file: one set by hand would lack the boundary.
    const response = await fetch(Settings.API_URL + action, {
      method: 'POST',
      headers: auth ? basicAuthorization(auth) : {},
      credentials: COOKIES,
      body: await formOf(params),
    });
    if (!response.ok) return failure(`Server responded with status ${response.status}`);
    return await response.json();
  } catch (error) {
    const text = textOf(error);
    return failure(text.includes('timed out') ? 'Request timed out' : text);
  }
}

/**
 * Sends a multipart form and gives the JSON body of a 2xx answer. Never throws. A request that
 * times out is neither aborted nor retried, so the server may still carry it out.
 */
export const POST = ({ timeout = 15_000, ...request }: PostRequest) =>
  within(timeout, send(request));
