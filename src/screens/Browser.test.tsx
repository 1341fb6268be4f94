import { screen, waitFor } from '@testing-library/react-native';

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
const PAID = '{"action":"pagamento-ok","success":false}';

async function browse(url: string) {
  await renderApp();
  await open('Browser', { url, title: 'Pagina' });
}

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
    [
      '{"action":"recovery-password","success":1}',
      PAGE,
      'Login',
      "Nuova password inviata all'indirizzo email inserito in fase di registrazione",
    ],
  ])('%s from %s leaves the user on %s with an alert', async (data, sender, route, title) => {
    await browse(PAGE);
    postFromPage(data, sender);
    expect(await takeAlert()).toEqual({ title, message: '', buttons: ['OK'] });
    expect(currentRoute()?.name).toBe(route);
  });

  it('ignores other origins, and whatever is no known message', async () => {
    await browse(PAGE);
    const strangers = [
      'http://pay.example',
      'https://pay.example:8443',
      'https://pay.example.evil.example',
      'https://pay.example@evil.example',
      'null',
      '',
    ];
    strangers.forEach((sender) => postFromPage(PAID, sender));
    const noise = [
      'pagamento-ok',
      '"pagamento-ok"',
      'null',
      '[]',
      '{"action":"altro"}',
      '{"action":"recovery-password","success":false}',
    ];
    noise.forEach((data) => postFromPage(data, PAGE));
    await wait();
    expect(device.alerts).toEqual([]);
    expect(currentRoute()?.name).toBe('Browser');
  });

  it('matches an opaque origin with nothing, itself included', async () => {
    await browse('about:blank');
    postFromPage(PAID, 'about:blank');
    expect(device.alerts).toEqual([]);
  });
});

it('keeps web links, hands calls, mail and chats to the system, and follows nothing else', async () => {
  await browse(PAGE);
  const shouldLoad = nativeView('WebView').props.onShouldStartLoadWithRequest as (request: {
    url: string;
  }) => boolean;
  const links = [
    'https://bank.example/3ds',
    'tel:+39000',
    'mailto:info@example.com',
    'whatsapp://send?phone=39',
    'intent://send/?phone=40#Intent;scheme=whatsapp;package=com.whatsapp;end',
    'intent://x#Intent;scheme=other;end',
    'file:///etc/hosts',
  ];
  expect(links.filter((url) => shouldLoad({ url }))).toEqual(['https://bank.example/3ds']);
  expect(device.openedUrls).toEqual([...links.slice(1, 4), 'whatsapp://send/?phone=40']);
});

describe('a PDF on Android', () => {
  it("is shown from the app's private cache", async () => {
    const [filepath = '', content] = [...server.state.files][0] ?? [];
    await browse(fileUrl(filepath));
    const source = (await waitFor(() => nativeView('PdfRendererView'))).props.source as string;
    expect(source).toMatch(/^file:\/\/\/cache\/documents\//);
    expect(device.files.get(source)).toEqual(content);
  });

  it("says so when it can't be fetched", async () => {
    await browse(fileUrl('files/sparito.PDF?v=2'));
    expect(await screen.findByText('Impossibile mostrare il documento.')).toBeOnTheScreen();
  });
});
