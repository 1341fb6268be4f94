// The sandbox as the tests' server, reached through the form encoder of the phone's own fetch.
import { createSandbox } from '../sandbox/app';

const { normalizeBodyInitAsync } = jest.requireActual<{
  normalizeBodyInitAsync: (
    body: unknown,
  ) => Promise<{ body: Uint8Array<ArrayBuffer> | null; overriddenHeaders?: [string, string][] }>;
}>('expo/src/winter/fetch/RequestUtils');

interface SeenRequest {
  /** The path under `API_URL`. */
  action: string;
  headers: Record<string, string>;
  /** The form's parts, as parsed off the wire. Its keys keep their order. */
  fields: Record<string, FormDataEntryValue>;
}

type Responder = (request: SeenRequest) => Response | Promise<Response>;

const pristine = () => ({
  sandbox: createSandbox(),
  requests: [] as SeenRequest[],
  responders: new Map<string, Responder>(),
  gates: new Map<string, Promise<void>>(),
  /** Like the phone's fetch, this one keeps and sends cookies unless told to omit them. */
  cookies: new Set<string>(),
});

let current = pristine();

/** Actions are named by how their path begins: "fatture/" stands for every contract's invoices. */
const lookUp = <Value>(table: Map<string, Value>, action: string) =>
  [...table].find(([start]) => action.startsWith(start));

export const server = {
  get state() {
    return current.sandbox.state;
  },

  requests: (action = '') =>
    current.requests.filter((request) => request.action.startsWith(action)),

  /** From now on, answers an action in the sandbox's place. */
  respond: (action: string, responder: Responder) => void current.responders.set(action, responder),

  /** From now on, answers an action with this JSON body. */
  answer: (action: string, body: unknown, status = 200) =>
    server.respond(action, () => Response.json(body, { status })),

  /** From now on, drops the connection of an action. */
  drop: (action: string) =>
    server.respond(action, () => Promise.reject(new Error('Network request failed'))),

  /** Holds back the answer to the action's next request, until the returned function is called. */
  hold(action: string) {
    let release = () => {};
    current.gates.set(action, new Promise((resolve) => (release = resolve)));
    return release;
  },

  reset() {
    current = pristine();
  },
};

export async function fetchFromServer(url: string, init: RequestInit = {}) {
  const { sandbox, requests, responders, gates } = current;
  const cookies = init.credentials === 'omit' ? new Set<string>() : current.cookies;
  const action = url.replace(process.env.EXPO_PUBLIC_API_URL ?? '', '');
  const [gateName = '', gate] = lookUp(gates, action) ?? [];
  gates.delete(gateName);

  const { body, overriddenHeaders = [] } = await normalizeBodyInitAsync(init.body);
  const headers = {
    ...(init.headers as Record<string, string>),
    ...Object.fromEntries(overriddenHeaders),
    ...(cookies.size > 0 && { Cookie: [...cookies].join('; ') }),
  };
  const request = new Request(url, { method: init.method, headers, body });
  // React Native's types give `formData()` a form that can't be iterated; this one is Node's.
  const parts = body
    ? ((await request.clone().formData()) as unknown as Iterable<[string, FormDataEntryValue]>)
    : [];
  const seen = {
    action,
    headers,
    fields: Object.fromEntries(parts),
  };
  requests.push(seen);

  const response = await (lookUp(responders, action)?.[1](seen) ?? sandbox.app.fetch(request));
  await gate;
  const cookie = response.headers.get('Set-Cookie');
  if (cookie) cookies.add(cookie);
  return response;
}
