/*
 * Builds the JSON server over one shared state. Login and file downloads are registered before the
 * credentials check, so they need no sign-in; the routes registered after it can rely on `user`
 * being set. Contract lists read from that user, while form posts go through one wrapper that
 * turns an action's result into a success answer. A refusal thrown along the way ends in the one
 * error handler.
 */
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { pdfResponse } from '../pdf';
import { findUser, type State, type User } from '../state';
import { demand, Refusal, type Action } from './action';
import { addReading } from './readings';
import { staffActions } from './staff';

type Env = { Variables: { user: User } };

/**
 * Splits at every colon and joins the tail again, so a password may hold colons itself: `a:b:c`
 * gives code `a` and password `b:c`. A missing header gives two empty texts.
 */
function credentialsOf(header = '') {
  const [code, ...password] = Buffer.from(header.replace(/^Basic /, ''), 'base64')
    .toString()
    .split(':');
  return [code, password.join(':')] as const;
}

/** The supplier's JSON server. */
export function api(state: State) {
  const app = new Hono<Env>();

  // `npm run dev` serves the app from another port.
  app.use(cors());

  // Every user's contracts have the one address, and a phone's cache outlives a logout.
  app.use(async (c, next) => {
    // Waits for the handler first, so the header goes on whatever response came out, refusals
    // included.
    await next();
    c.header('Cache-Control', 'no-store');
  });

  app.onError((error, c) =>
    c.json({ success: false, message: error.message }, error instanceof Refusal ? 200 : 500),
  );

  app.post('/utenti/login.json', async (c) => {
    const form = await c.req.parseBody();
    const user = findUser(state, form.username, form.password);
    demand(user, 'Codice cliente o password non corretti');
    const { account, isAdmin, staff } = user;
    return c.json({
      success: true,
      account,
      utente: {},
      isAdmin,
      isDipendente: !!staff && !isAdmin,
    });
  });

  // The in-app browser sends no credentials: a file is guarded by its unguessable path alone.
  app.get('/:filepath{files/.+}', (c) => {
    const content = state.files.get(c.req.param('filepath'));
    return content ? pdfResponse(content) : c.notFound();
  });

  app.use(async (c, next) => {
    const user = findUser(state, ...credentialsOf(c.req.header('Authorization')));
    if (!user) return c.json({ success: false, code: 401, message: 'Non autorizzato' }, 401);
    c.set('user', user);
    return next();
  });

  for (const supply of ['gas', 'luce']) {
    const contractsOf = (c: Context<Env>) =>
      c.var.user.contracts.filter((contract) => contract.supply === supply);

    app.get(`/contratti/${supply}.json`, (c) =>
      c.json({ contratti: contractsOf(c).map(({ record }) => record) }),
    );

    app.get(`/:list{(?:fatture|letture)}/${supply}/:file`, (c) => {
      // Searches only the signed-in user's contracts of this supply, so another customer's number
      // is answered as not found. The parameter includes the extension: `G-20417.json` matches
      // contract `G-20417`.
      const contract = contractsOf(c).find(
        ({ record }) => `${record.numero}.json` === c.req.param('file'),
      );
      demand(contract, 'Contratto non trovato');
      if (c.req.param('list') === 'letture') return c.json({ letture: contract.letture });

      const portal = `${new URL(c.req.url).origin}/portale`;
      // Takes the key out of the invoice; it reaches the app only inside the two addresses.
      const fatture = contract.fatture.map(({ key, ...invoice }) => ({
        ...invoice,
        pagamentoUrl: `${portal}/paga/${key}`,
        downloadUrl: `${portal}/bollette/${key}`,
      }));
      return c.json({ fatture });
    });
  }

  function post(path: string, action: Action) {
    app.post(`/${path}`, async (c) => {
      const form = await c.req.parseBody();
      const field = (name: string) => {
        const value = form[name];
        return typeof value === 'string' ? value : '';
      };
      return c.json({ success: true, ...(await action({ state, user: c.var.user, form, field })) });
    });
  }

  post('letture/add.json', ({ user, field }) =>
    addReading(
      user.contracts.find(({ record }) => String(record.id) === field('idContratto')),
      field('lettura'),
    ),
  );

  for (const [path, action] of Object.entries(staffActions)) {
    // Refuses customers before the action runs, and hands the action a `staff` that is certain to
    // be present.
    post(path, (call) => {
      demand(call.user.staff, 'Operazione riservata al personale');
      return action({ ...call, staff: call.user.staff });
    });
  }

  return app;
}
