/*
 * Serves one page that shows the app in a phone-sized frame beside the demo accounts, the office's
 * QR code and links to screens. The links load into the frame, while a button sends the browser's
 * position to the PUT route. That route writes into the same state object from which the page
 * takes the QR code, so whoever else holds that object sees the office move at once.
 */
import { Hono } from 'hono';
import { html, raw } from 'hono/html';
import QRCode from 'qrcode';

import { ACCOUNTS } from './accounts';
import { document } from './document';
import type { State } from './state';

/**
 * Each key is printed as a heading for its links, and each value goes unchanged into the `route`
 * query of the app's start page.
 */
const UNREACHED_SCREENS = {
  'Demo stacks': ['SplashScreen', 'Finance', 'Auth', 'Profile'],
  'Once signed in as a customer': ['Main/Dashboard1', 'Main/Profilo', 'Main/InviaLettura'],
  'Once signed in as staff': ['Agenti/AggiungiTimbratura'],
};

const STYLE = `
  body { display: flex; flex-wrap: wrap; justify-content: center; gap: 48px; padding: 24px; background: #f1f7eb; }
  iframe { box-sizing: content-box; width: 390px; height: 844px; border: 10px solid #1f2933; border-radius: 36px; background: #fff; }
  main { max-width: 540px; }
  h1 { margin-bottom: 0; }
  h2 { margin: 28px 0 8px; font-size: 18px; }
  p { margin: 8px 0; }
  th, td { padding: 4px 16px 4px 0; text-align: left; vertical-align: top; }
  code { white-space: nowrap; }
  main a { margin-left: 8px; }
  .office { display: flex; gap: 20px; }
  .office svg { flex: none; width: 200px; height: 200px; }
`;

/**
 * The fetch address is relative, so it reaches this app's own route only if the page is opened
 * with a trailing slash: from /sandbox/ it becomes /sandbox/office, from /sandbox it would become
 * /office.
 */
const MOVE_OFFICE = `<script>
  const report = (text) => (document.querySelector('output').textContent = text);
  document.querySelector('#move').onclick = () =>
    navigator.geolocation.getCurrentPosition(
      async ({ coords: { latitude, longitude } }) => {
        const { ok } = await fetch('office', { method: 'PUT', body: JSON.stringify({ latitude, longitude }) });
        report(ok ? 'The office is now where you are.' : 'The sandbox refused the position.');
      },
      (error) => report('No position: ' + error.message),
    );
</script>`;

/** The page for trying the app: a phone, and beside it what one needs to know. */
export function workbench(state: State) {
  const app = new Hono();

  app.put('/office', async (c) => {
    const { latitude, longitude } = await c.req.json<State['office']>();
    // Number.isFinite converts nothing, so a missing value, null or "45.1" as a string is answered
    // with 400 and the office stays where it was.
    if (![latitude, longitude].every(Number.isFinite)) return c.body(null, 400);
    // Only the two coordinates are overwritten. The token stays, so a QR code photographed before
    // the move still matches.
    Object.assign(state.office, { latitude, longitude });
    return c.body(null, 204);
  });

  app.get('/', async (c) => {
    // The code is drawn again on each visit. The result is SVG markup, which has to pass through
    // raw() below, as the html template would otherwise escape it into visible text.
    const qrCode = await QRCode.toString(state.office.token, { type: 'svg' });
    const accounts = Object.values(ACCOUNTS).map(
      ({ about, code, password }) =>
        html`<tr>
          <td>${about}</td>
          <td><code>${code}</code></td>
          <td><code>${password}</code></td>
        </tr>`,
    );
    // The target "phone" is the name of the iframe below; if the two differ, the links open a new
    // tab instead.
    const links = Object.entries(UNREACHED_SCREENS).map(
      ([group, routes]) =>
        html`<p>
          ${group}:
          ${routes.map((route) => html`<a href="/?route=${route}" target="phone">${route}</a> `)}
        </p>`,
    );
    return c.html(
      document(
        { lang: 'en', title: 'Velmora sandbox', style: STYLE },
        html`<iframe name="phone" title="Velmora" src="/" allow="camera; geolocation"></iframe>
          <main>
            <h1>Velmora sandbox</h1>
            <p>The app, against a stand-in server that forgets everything when it stops.</p>
            <h2>Accounts</h2>
            <table>
              <tr>
                <th>Who</th>
                <th>Code</th>
                <th>Password</th>
              </tr>
              ${accounts}
            </table>
            <h2>Clocking in</h2>
            <div class="office">
              ${raw(qrCode)}
              <div>
                <p>
                  Move the office to you, photograph its code with a phone, and show the photo to
                  your camera.
                </p>
                <button id="move">Move the office here</button>
                <p><output></output></p>
              </div>
            </div>
            <h2>Screens that no flow opens</h2>
            ${links}
            <p>Back to the start: <a href="/" target="phone">Loading</a></p>
          </main>
          ${raw(MOVE_OFFICE)}`,
      ),
    );
  });

  return app;
}
