/*
 * Serves the supplier's web pages that the app opens: password recovery, meter reading, payment
 * and the invoice PDF. They ask for no sign-in and find their contract or invoice by the PDR or
 * key in the address. Each form posts back to its own address, so one handler both shows the page
 * and deals with what was sent. Readings and payments change the same state that the API reads,
 * and some outcomes are also sent to the app as a message.
 */
import dayjs from 'dayjs';
import { Hono, type Context } from 'hono';
import { html } from 'hono/html';

import { Refusal } from './api/action';
import { addReading } from './api/readings';
import { document, type Markup } from './document';
import { pdf, pdfResponse } from './pdf';
import { allContracts, type State } from './state';

const STYLE = `
  nav { padding: 14px 20px; background: #1f2933; color: #fff; }
  main, form, label { display: grid; gap: 14px; }
  main { padding: 24px 20px; }
  label { gap: 4px; font-weight: 600; }
  h1, p { margin: 0; }
  h1 { font-size: 22px; }
  input { width: 100%; padding: 12px; border: 1px solid #a7b0ba; border-radius: 12px; font: inherit; }
  .note { padding: 14px; border-radius: 12px; background: #e3f2d6; }
  .note:empty { display: none; }
  .amount { font-size: 34px; font-weight: 700; }
  small { color: #52606d; }
`;

const page = (title: string, body: Markup) =>
  document(
    { lang: 'it', title, style: STYLE },
    html`<nav id="navbar-collapse-1">Velmora · Area clienti</nav>
      <main>
        <h1>${title}</h1>
        ${body}
        <small>Pagina di prova: nulla di ciò che fai qui è reale.</small>
      </main>`,
  );

/** Tells the app an outcome: through the web view's bridge on a phone, to the parent in the preview. */
const tellApp = (action: string, success: boolean) =>
  html`<script data-message="${JSON.stringify({ action, success })}">
    const { message } = document.currentScript.dataset;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else window.parent.postMessage(message, '*');
  </script>`;

/**
 * The form has no `action`, so it posts to the address it was opened with, query included. The
 * field must be called `value`, the name `submitted` reads. With an empty note the paragraph is
 * hidden by the `.note:empty` style.
 */
const oneFieldForm = (label: string, button: string, note: string) =>
  html`<p class="note">${note}</p>
    <form method="post">
      <label>${label} <input name="value" inputmode="decimal" required /></label>
      <button>${button}</button>
    </form>`;

/** What the form sent; undefined when the page is only being opened. */
async function submitted(c: Context) {
  if (c.req.method !== 'POST') return undefined;
  const { value } = await c.req.parseBody();
  return typeof value === 'string' ? value : '';
}

/** The supplier's customer portal. */
export function portal(state: State) {
  const app = new Hono();
  // Searches the invoices of all customers, since nobody is signed in here and the random key
  // alone picks one.
  const invoiceOf = (key: string) =>
    allContracts(state)
      .flatMap(({ fatture }) => fatture)
      .find((invoice) => invoice.key === key);

  app.all('/auth/recupera-password/', async (c) => {
    const code = await submitted(c);
    const known = Object.values(state.users).some((user) => user.code === code);
    // Three cases: the page was only opened, the code is known, or it is not. An empty code that
    // was sent counts as unknown, not as unopened.
    const note =
      code === undefined ? '' : known ? 'Nuova password inviata.' : 'Codice cliente sconosciuto.';
    return c.html(
      page(
        'Recupera la password',
        html`<p>Ti invieremo una nuova password per email.</p>
          ${oneFieldForm('Codice cliente', 'Invia nuova password', note)}
          ${code === undefined ? '' : tellApp('recovery-password', known)}`,
      ),
    );
  });

  app.all('/al', async (c) => {
    const pdr = c.req.query('n');
    // The `pdr &&` guard makes a missing or empty `n` match nothing, even a contract whose own PDR
    // is empty.
    const contract = allContracts(state).find(({ record }) => pdr && record.pdr === pdr);
    if (!contract) return c.html(page('Autolettura', html`<p>PDR sconosciuto.</p>`), 404);

    const value = await submitted(c);
    let note = '';
    try {
      if (value !== undefined) note = addReading(contract, value).message;
    } catch (error) {
      // A refused reading becomes a note on the page, so the customer can try again; other errors
      // are passed on.
      if (!(error instanceof Refusal)) throw error;
      note = error.message;
    }
    // Built after the reading is added, so the last reading shown is already the new one.
    return c.html(
      page(
        'Autolettura',
        html`<p>PDR ${pdr}<br />Ultima lettura: ${contract.letture.at(-1)?.valoreLettura} SMC</p>
          ${oneFieldForm('Lettura del contatore', 'Invia autolettura', note)}`,
      ),
    );
  });

  app.all('/paga/:key', async (c) => {
    const invoice = invoiceOf(c.req.param('key'));
    if (!invoice) return c.notFound();
    const title = `Fattura ${invoice.numero}`;
    // An invoice is settled by a payment reference or by the full amount. This comes before the
    // form is read, so sending the payment again after a success changes nothing.
    if (invoice.pagamentoOnline || invoice.pagato >= Number(invoice.totale))
      return c.html(page(title, html`<p class="note">Abbiamo già ricevuto questo pagamento.</p>`));

    const outcome = await submitted(c);
    if (outcome === 'ok') {
      // The reference alone marks the invoice as paid online; `pagato` keeps its value.
      invoice.pagamentoOnline = `WEB-${invoice.key.slice(0, 5)}`;
      return c.html(
        page(
          title,
          html`<p class="note">Pagamento ricevuto.</p>
            ${tellApp('pagamento-ok', true)}`,
        ),
      );
    }
    // Reached when the page is opened and after a refused payment, which changes nothing: the same
    // form is shown again and the app is told of the failure. The amount is what is left, so 71.40
    // with 40 paid shows 31.40.
    return c.html(
      page(
        title,
        html`<p class="amount">€ ${(Number(invoice.totale) - invoice.pagato).toFixed(2)}</p>
          <p>Scegli l'esito del pagamento.</p>
          <form method="post">
            <button name="value" value="ok">Paga con successo</button>
            <button name="value" value="ko" class="secondary">Simula un rifiuto</button>
          </form>
          ${outcome === 'ko' ? tellApp('pagamento-ko', false) : ''}`,
      ),
    );
  });

  app.get('/bollette/:key', (c) => {
    const invoice = invoiceOf(c.req.param('key'));
    if (!invoice) return c.notFound();
    const { numero, data, totale } = invoice;
    // Generated at each request from the invoice, so it needs no entry in the `files` map.
    return pdfResponse(
      pdf('Bolletta', [
        `Fattura N. ${numero}`,
        `Emessa il ${dayjs(data).format('DD/MM/YYYY')}`,
        `Totale: EUR ${totale}`,
      ]),
    );
  });

  return app;
}

/** Stands in for WhatsApp's click-to-chat page. */
export const chat = new Hono().get('/send/', (c) =>
  c.html(
    page(
      'Chat con il servizio clienti',
      html`<p>Numero: ${c.req.query('phone')}</p>
        <p class="note">${c.req.query('text')}</p>`,
    ),
  ),
);
