/*
 * Starts the sandbox as a local HTTP server and returns its state, its address and a way to stop
 * it.
 */
import { once } from 'node:events';
import { mkdir } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';

import { createSandbox } from './app';
import { workbench } from './workbench';

const LOOPBACK = '127.0.0.1';

/** Serves a fresh sandbox and the preview's files on loopback. Port 0 takes any free one. */
export async function startSandbox({
  port = 0,
  previewDir,
}: {
  port?: number;
  previewDir: string;
}) {
  await mkdir(previewDir, { recursive: true });
  const { app, state } = createSandbox();
  app.get('/sandbox', (c) => c.redirect('/sandbox/'));
  app.route('/sandbox/', workbench(state));
  // Registered last, so the sandbox's own routes win over a preview file with the same path.
  app.use(serveStatic({ root: previewDir }));

  const listener = getRequestListener(app.fetch);
  const server = createServer((request, response) => void listener(request, response));
  // Waits until the port is bound, because only then does `address()` give the real number when
  // port 0 was asked for.
  await once(server.listen(port, LOOPBACK), 'listening');

  return {
    state,
    origin: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    close: async () => {
      // Closing only stops new connections; open ones are cut as well, or the `close` event would
      // wait for them.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
