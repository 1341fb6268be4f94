/*
 * Pins down how GET and POST behave on the wire: headers, cookies, form encoding, time limits and
 * failures. A failed call has to resolve to a value, never reject, and the two methods differ in
 * how they read an error status.
 */
import { device } from '@test/device';
import { server } from '@test/server';

import { GET, POST } from './client';

const failure = (text: unknown) => ({ success: false, message: text, error: text });
const htmlPage = (status: number) => () => new Response('<html>', { status });
const rejection = (text: string) => () => Promise.reject(new Error(text));
/**
 * Where a page is parsed as JSON, the wording comes from the JavaScript engine, so any text will
 * do.
 */
const anyText = expect.any(String) as unknown;

it('GET sends one header, with the credentials in UTF-8', async () => {
  // "€" lies outside Latin-1, and `btoa` would throw on it unless the text were first turned into
  // UTF-8 bytes. The colon in the password must also survive.
  await GET({ action: 'contratti/gas.json', username: 'niccolò', password: '€:1' });
  expect(server.requests()).toEqual([
    {
      action: 'contratti/gas.json',
      headers: { Authorization: `Basic ${Buffer.from('niccolò:€:1').toString('base64')}` },
      fields: {},
    },
  ]);
});

it("no call carries the cookies of an earlier one, which may be another user's", async () => {
  // Each answer tries to set a cookie, so any later call of the four could give it away.
  server.respond('x', () => Response.json({}, { headers: { 'Set-Cookie': 'session=1' } }));
  for (const username of ['a', 'b']) {
    await GET({ action: 'x', username, password: 'p' });
    await POST({ action: 'x', params: { a: 1 }, auth: `${username}:p` });
  }
  expect(server.requests().filter(({ headers }) => 'Cookie' in headers)).toEqual([]);
});

// The last two columns are what GET and POST give. GET passes on the JSON body of a 401, while
// POST drops the body of any status outside 2xx and reports the number. Only POST rewords a
// message containing "timed out".
it.each([
  [
    'a 401 with a JSON body',
    () => Response.json({ code: 401 }, { status: 401 }),
    { code: 401 },
    failure('Server responded with status 401'),
  ],
  [
    'a 500 with a page',
    htmlPage(500),
    failure(anyText),
    failure('Server responded with status 500'),
  ],
  ['a 200 with a page', htmlPage(200), failure(anyText), failure(anyText)],
  ['no network', rejection('Host unknown'), failure('Host unknown'), failure('Host unknown')],
  [
    "the platform's time-out",
    rejection('It timed out.'),
    failure('It timed out.'),
    failure('Request timed out'),
  ],
])('%s is a value for GET and for POST', async (_, responder, got, posted) => {
  server.respond('x', responder);
  expect(await GET({ action: 'x', username: 'a', password: 'b' })).toEqual(got);
  expect(await POST({ action: 'x', params: { a: 1 } })).toEqual(posted);
});

it.each([
  ['POST', 15_000, () => POST({ action: 'x', params: { a: 1 } })],
  ['GET', 60_000, () => GET({ action: 'x', username: 'a', password: 'b' })],
])('%s gives up at %d ms, not before', async (method, limit, call) => {
  // The spy gives access to the signal handed to `fetch`. POST passes none, which counts below as
  // not aborted.
  const fetched = jest.spyOn(globalThis, 'fetch');
  server.hold('x');
  const settled = jest.fn();
  // Not awaited, since the held request settles only once the fake clock moves.
  void call().then(settled);
  // One millisecond short of the limit, 14,999 for POST, nothing may have settled yet.
  await jest.advanceTimersByTimeAsync(limit - 1);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toHaveBeenCalledWith(
    failure(expect.stringMatching(/^Sembra ci sia qualche problema/)),
  );
  // Only a GET is safe to abort.
  expect(fetched.mock.lastCall?.[1]?.signal?.aborted ?? false).toBe(method === 'GET');
});

it("POST puts texts and a file through the phone's encoder, leaving out only what is missing", async () => {
  // Holds every byte value from 0 to 255 once, so handling the file as text anywhere on the way
  // would show.
  const bytes = Uint8Array.from({ length: 256 }, (_, byte) => byte);
  device.files.set('file:///cache/DocumentPicker/8f2c.pdf', bytes);
  const file = {
    uri: 'file:///cache/DocumentPicker/8f2c.pdf',
    name: 'certificato.pdf',
    type: 'application/pdf',
  };
  // Only null and undefined count as missing. A test for truthiness would also lose the empty
  // text, 0 and false.
  await POST({
    action: 'x',
    params: { a: 'è', b: null, c: undefined, d: '', e: 0, f: false, file },
  });

  const { headers, fields } = server.requests()[0] ?? {};
  const { file: part, ...texts } = fields ?? {};
  // No `auth` was given, so an Authorization header would fail this comparison.
  expect(headers).toEqual({
    'Content-Type': expect.stringMatching(/^multipart\/form-data; boundary=.+/) as unknown,
  });
  expect(Object.entries(texts)).toEqual([
    ['a', 'è'],
    ['d', ''],
    ['e', '0'],
    ['f', 'false'],
  ]);
  expect(part).toMatchObject({ name: 'certificato.pdf', type: 'application/pdf' });
  expect(new Uint8Array(await (part as File).arrayBuffer())).toEqual(bytes);
});
