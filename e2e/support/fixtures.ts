import { test as base, expect } from '@playwright/test';

import { startSandbox } from '../../sandbox/server';
import { PREVIEW_DIR } from '../../scripts/lib/bundles';

interface Fixtures {
  /** This test's own server. Its `state` may be read and changed. */
  sandbox: Awaited<ReturnType<typeof startSandbox>>;
  /** Fails the test on an uncaught error, a console error or a request that leaves the machine. */
  watchdog: void;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs off this pattern.
  sandbox: async ({}, provide) => {
    const sandbox = await startSandbox({ previewDir: PREVIEW_DIR });
    await provide(sandbox);
    await sandbox.close();
  },

  baseURL: ({ sandbox }, provide) => provide(sandbox.origin),

  watchdog: [
    async ({ context }, provide) => {
      const faults: string[] = [];
      context.on('weberror', (fault) => faults.push(fault.error().message));
      context.on('console', (message) => {
        // Chromium itself logs every refused request, which tests provoke on purpose.
        const isFault =
          message.type() === 'error' && !message.text().startsWith('Failed to load resource');
        if (isFault) faults.push(message.text());
      });
      context.on('request', (request) => {
        const { protocol, hostname, href } = new URL(request.url());
        if (protocol.startsWith('http') && hostname !== '127.0.0.1')
          faults.push(`Requested ${href}`);
      });
      await provide();
      expect(faults).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
