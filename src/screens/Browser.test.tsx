/*
 * Tests the in-app browser from outside: what a page's messages do, which links leave the web
 * view, and how a PDF is shown on Android. Each test opens the screen through `browse`, then posts
 * a message, follows a link or waits for the PDF view. Results are read from the current route and
 * from the fake `device` and `server`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fileUrl } from '@/api';
import {
  currentRoute,
  nativeView,
  open,
  postFromPage,
  renderApp,
  takeAlert,
  wait,
} from '@test/app';
import { device } from '@test/device';
import { server } from '@test/server';

const PAGE = 'https://pay.example/fattura/1';
/**
 * `success` is false on purpose of the check: a payment's outcome must follow from the action
 * alone.
 */
const PAID = '{"action":"pagamento-ok","success":false}';

/**
 * Closing the browser opened here leads back to `Login`, so the tests read that route as "closed"
 * and `Browser` as "still open".
 */
async function browse(url: string) {
  await renderApp();
  await open('Browser', { url, title: 'Pagina' });
}

// The sender counts by origin alone. In the second row the capitals in the host, the default port
// 443 and the path make no difference, so the message is accepted.
describe('page messages', () => {
  it.each([
    // Android tells only the origin of the page.
    [PAID, 'https://pay.example', 'Login', 'Pagamento effettuato con successo'],
    [
      '{"action":"pagamento-ko"}',
      'https://PAY.example:443/esito',
      'Browser',
      'Errore durante la fase di pagamento',
    ],
  ])('%s from %s leaves the user on %s with an alert', async (data, sender, route, title) => {
    await browse(PAGE);
    postFromPage(data, sender);
    expect(await takeAlert()).toEqual({ title, message: '', buttons: ['OK'] });
    expect(currentRoute()?.name).toBe(route);
  });

  it("tells of a new password in the alert's message, since Android would cut so long a title", async () => {
    await browse(PAGE);
    postFromPage('{"action":"recovery-password","success":1}', PAGE);
    // `Browser` passes this text as the title with an empty message, so the swap checked here
    // happens further down, on the way to the system alert.
    expect(await takeAlert()).toEqual({
      title: '',
      message: "Nuova password inviata all'indirizzo email inserito in fase di registrazione",
      buttons: ['OK'],
    });
    expect(currentRoute()?.name).toBe('Login');
  });

  it('ignores other origins, and whatever is no known message', async () => {
    await browse(PAGE);
    // These differ from the page in scheme, port or host. In the fifth, `pay.example` is only the
    // user part before the @ and the host is `evil.example`.
    const strangers = [
      'http://pay.example',
      'https://pay.example:8443',
      'https://pay.example.evil.example',
      'https://pay.example@evil.example',
      'null',
      '',
    ];
    strangers.forEach((sender) => postFromPage(PAID, sender));
    // In turn: no JSON, JSON that is a string, null or an array, an unknown action, and a password
    // reset that did not succeed.
    const noise = [
      'pagamento-ok',
      '"pagamento-ok"',
      'null',
      '[]',
      '{"action":"altro"}',
      '{"action":"recovery-password","success":false}',
    ];
    noise.forEach((data) => postFromPage(data, PAGE));
    // Gives a late alert time to show up; without the wait its absence would prove little.
    await wait();
    expect(device.alerts).toEqual([]);
    expect(currentRoute()?.name).toBe('Browser');
  });

  // An opaque origin is written as "null", so comparing the two origins as text would wrongly find
  // them equal.
  it('matches an opaque origin with nothing, itself included', async () => {
    await browse('about:blank');
    postFromPage(PAID, 'about:blank');
    expect(device.alerts).toEqual([]);
  });
});

describe('links', () => {
  beforeEach(() => browse(PAGE));

  // Asks the web view's own handler, as a tapped link would. True lets the page load in the view;
  // false keeps it out.
  const follow = (url: string) =>
    (nativeView('WebView').props.onShouldStartLoadWithRequest as (request: object) => boolean)({
      url,
    });

  it('to the web stay in the view, also those that ask for a new window', () => {
    expect(['https://bank.example/3ds', 'about:blank'].map(follow)).toEqual([true, true]);
    expect(device.openedUrls).toEqual([]);
    expect(nativeView('WebView').props.setSupportMultipleWindows).toBe(false);
  });

  it('to an app go to the system, an intent as its scheme and data alone', () => {
    const links = [
      ['tel:+39000'],
      ['whatsapp://send?phone=39'],
      ['bank-app://pay?id=1#ok'],
      ['intent://send/?phone=40#Intent;scheme=whatsapp;package=w;end', 'whatsapp://send/?phone=40'],
      ['intent://pay#Intent;component=a/.B;S.scheme=x;scheme=bank;end', 'bank://pay'],
      ['intent://bank.example/pay#Intent;scheme=https;package=b;end', 'https://bank.example/pay'],
      ['intent:bank://pay#Intent;end', 'bank://pay'],
    ] as const;
    // Following happens inside the filter, once per link. An empty result means that the view
    // loaded none of them.
    expect(links.filter(([url]) => follow(url))).toEqual([]);
    expect(device.openedUrls).toEqual(links.map((link) => link.at(-1)));
  });

  it("never reach the phone's files or run a script, plain or in an intent", async () => {
    // Three schemes in four spellings give 12 links: plain, as the intent's scheme, as its data,
    // and as its data after a space. Two more follow below.
    const links = ['file', 'CONTENT', 'javascript'].flatMap((scheme) => [
      `${scheme}://x`,
      `intent://x#Intent;scheme=${scheme};end`,
      `intent:${scheme}://x#Intent;end`,
      `intent: ${scheme}://x#Intent;end`,
    ]);
    // Watches the call itself, so even an attempt that the system would turn down fails the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear();
    links.push('intent://x#Intent;scheme=intent;end', 'intent:text/html,x#Intent;scheme=data;end');
    expect(links.filter(follow)).toEqual([]);
    await wait();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The second link names a package but has neither data nor a scheme, so there is no URL to build
  // from it.
  it.each(['bank://pay', 'intent:#Intent;package=b;end'])(
    'that nothing opens get an alert: %s',
    async (url) => {
      device.canOpenUrls = false;
      follow(url);
      expect(await takeAlert()).toMatchObject({ message: 'Impossibile aprire il collegamento.' });
    },
  );
});

describe('a PDF on Android', () => {
  const FAILED = 'Impossibile mostrare il documento.';
  // The view appears only after the file has been fetched, hence the wait.
  const pdfView = () => waitFor(() => nativeView('PdfRendererView'));

  // Characters not allowed in a URL are escaped, a lone % included, while escapes already present
  // stay as written. A backslash becomes a slash, and everything from the first # is dropped.
  it.each([
    ['files/Busta paga marzo.pdf', 'files/Busta%20paga%20marzo.pdf'],
    ['files/[1] 100% è|.pdf?v={2}#a#b', 'files/%5B1%5D%20100%25%20%C3%A8%7C.pdf?v=%7B2%7D'],
    ['files\\gi%c3%a0%20a%2Fb.pdf', 'files/gi%c3%a0%20a%2Fb.pdf'],
  ])("at %s is fetched as %s, and shown from the app's private cache", async (path, action) => {
    const content = Uint8Array.of(1, 2, 3);
    server.respond(action, () => new Response(content));
    await browse(fileUrl(path));
    const source = (await pdfView()).props.source as string;
    expect(server.requests()).toMatchObject([{ action }]);
    expect(source).toMatch(/^file:\/\/\/cache\/documents\//);
    expect(device.files.get(source)).toEqual(content);
  });

  // No response is set up for this path. The capital extension and the query must not keep it from
  // being treated as a PDF.
  it("says so when it can't be fetched", async () => {
    await browse(fileUrl('files/sparito.PDF?v=2'));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
  });

  it('says so when the renderer refuses it, as it does a locked one', async () => {
    await browse(fileUrl(server.state.users.dipendente.staff.bustePaga[0]?.filepath ?? ''));
    fireEvent(await pdfView(), 'error');
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
  });
});
