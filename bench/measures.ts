/*
 * Measures the app in a real browser: time to first frame, script size, list speed, heap growth
 * and React commits. Every measurement goes through `withPage`, which starts a sandbox server and
 * a page for it and closes both at the end. Timings come from `probe`, which is injected ahead of
 * the app and read back with `page.evaluate`. Comparisons return a pair, the value first and its
 * base second, and callers divide in that order. List measurements rewrite the sandbox's `state`
 * before they open the list.
 */
import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { button, heading, signIn } from '../e2e/support/steps';
import { DAY } from '../sandbox/data/days';
import { startSandbox } from '../sandbox/server';
import type { State } from '../sandbox/state';
import { PREVIEW_DIR } from '../scripts/lib/bundles';

/** See probe.js. */
declare const probe: {
  commits: number;
  lastTap: number;
  lastAnswer: number;
  firstFrame: Promise<number>;
  drawn: (selector: string) => Promise<number>;
};

/** Gives `visit` a page with nothing cached, on a sandbox of its own. */
async function withPage<Result>(
  browser: Browser,
  visit: (page: Page, state: State) => Promise<Result>,
  previewDir = PREVIEW_DIR,
) {
  // Rows that one measurement writes into `state` stay in its own server and cannot weigh on the
  // next.
  const { origin, state, close } = await startSandbox({ previewDir });
  const page = await browser.newPage({ baseURL: origin, viewport: { width: 390, height: 844 } });
  // Init scripts run ahead of the page's own, so the probe's React hook is in place before React
  // looks for it. The path is relative to the working directory.
  await page.addInitScript({ path: 'bench/probe.js' });
  try {
    return await visit(page, state);
  } finally {
    await page.close();
    await close();
  }
}

/**
 * Sorts the array in place. 15 values give the one at index 7; an even count gives the upper of
 * the middle two, and an empty array gives NaN.
 */
const median = (values: number[]) =>
  values.sort((one, other) => one - other)[values.length >> 1] ?? NaN;

/** The medians of two timings taken by turns, so that a busy spell weighs on both alike. */
async function byTurns(one: () => Promise<number>, other: () => Promise<number>) {
  const times: [number[], number[]] = [[], []];
  for (let turn = 0; turn < 15; turn += 1) {
    times[0].push(await one());
    times[1].push(await other());
  }
  return [median(times[0]), median(times[1])] as const;
}

export function firstFrame(browser: Browser, floorDir: string) {
  const start = async (page: Page) => {
    // The frame may be drawn before `goto` returns. That loses nothing, as the promise keeps the
    // time it resolved with.
    await page.goto('/');
    return page.evaluate(() => probe.firstFrame);
  };
  return byTurns(
    () => withPage(browser, start),
    () => withPage(browser, start, floorDir),
  );
}

/** The gzipped bytes of every script loaded until `text` shows. */
export const scriptBytes = (browser: Browser, text: string, previewDir?: string) =>
  withPage(
    browser,
    async (page) => {
      // Holds promises, since the listener cannot wait for a body. They are awaited together
      // before `withPage` closes the page.
      const scripts: Promise<Buffer>[] = [];
      page.on(
        'response',
        (response) =>
          response.request().resourceType() === 'script' && scripts.push(response.body()),
      );
      await page.goto('/');
      await page.getByText(text, { exact: true }).first().waitFor();
      // Each script is compressed on its own, as it would travel, and the sizes are then added.
      return (await Promise.all(scripts)).reduce((sum, script) => sum + gzipSync(script).length, 0);
    },
    previewDir,
  );

/**
 * Cycles through `rows`: a length of 5 over [a, b] gives a, b, a, b, a. A filled list can be
 * filled again, longer or shorter.
 */
const repeated = <Row>(length: number, rows: Row[], vary: (row: Row, index: number) => Row) =>
  Array.from({ length }, (_, index) => vary(rows[index % rows.length] as Row, index));

const LISTS = {
  Fatture: {
    user: 'cliente',
    row: '[aria-label^="Fattura B-"]',
    fill({ users }: State, length: number) {
      for (const contract of users.cliente.contracts) {
        contract.fatture = repeated(length, contract.fatture, (row, index) => ({
          ...row,
          numero: `B-${index}`,
        }));
      }
    },
  },
  Timbrature: {
    user: 'dipendente',
    row: '[aria-label*="giornata"]',
    fill(
      {
        users: {
          dipendente: { staff },
        },
      }: State,
      length: number,
    ) {
      // One row a day going back from today, so that no two share a date: row 0 is today, row 19
      // is 19 days ago.
      staff.giornate = repeated(length, staff.giornate, (row, index) => ({
        ...row,
        data: dayjs().subtract(index, 'day').format(DAY),
      }));
    },
  },
} as const;

/** Opens a list from the home and goes back. Gives the times to its first rows. */
async function visitList(page: Page, name: keyof typeof LISTS) {
  // Armed before the tap, so that no frame is missed. The promise is wrapped in an object because
  // `evaluateHandle` awaits a bare one, and would then wait for rows that only the tap can bring.
  const waiting = await page.evaluateHandle(
    (selector) => ({ drawn: probe.drawn(selector) }),
    LISTS[name].row,
  );
  await button(page, name).click();
  const elapsed = await waiting.evaluate(async ({ drawn }) => {
    const end = await drawn;
    return { tap: end - probe.lastTap, answer: end - probe.lastAnswer };
  });
  await waiting.dispose();
  await button(page, 'Indietro').click();
  // Rows still on screen would end the next visit's wait at once, so the list has to be gone
  // first.
  await heading(page, name).first().waitFor({ state: 'hidden' });
  return elapsed;
}

/** Timed from the tap, or from the parsed answer, which leaves only the app's own work. */
export const longAgainstShort = (
  browser: Browser,
  name: keyof typeof LISTS,
  from: 'tap' | 'answer',
) =>
  withPage(browser, async (page, state) => {
    await signIn(page, LISTS[name].user);
    const withRows = (length: number) => async () => {
      LISTS[name].fill(state, length);
      await page.waitForTimeout(300);
      return (await visitList(page, name))[from];
    };
    // The long list comes first, as the value to be divided by the short one's time.
    return byTurns(withRows(2000), withRows(20));
  });

/** The heap in use after 30 visits to "Fatture", and after the first 5. */
export const heapGrowth = (browser: Browser) =>
  withPage(browser, async (page, state) => {
    await signIn(page, 'cliente');
    LISTS.Fatture.fill(state, 20);
    const devtools = await page.context().newCDPSession(page);
    const heapAfter = async (visits: number) => {
      for (let visit = 0; visit < visits; visit += 1) await visitList(page, 'Fatture');
      // Collects garbage first, so that only what is still referenced counts.
      await devtools.send('HeapProfiler.collectGarbage');
      return (await devtools.send('Runtime.getHeapUsage')).usedSize;
    };
    const early = await heapAfter(5);
    // The 25 visits come on top of the 5 already made, which makes 30.
    return [await heapAfter(25), early] as const;
  });

export const rendersWhileScrolling = (
  browser: Browser,
  user: 'cliente' | 'dipendente',
  route: string,
) =>
  withPage(browser, async (page) => {
    await signIn(page, user, route);
    await page.setViewportSize({ width: 390, height: 600 });
    const avatar = page.getByTestId('collapsing-avatar');
    await avatar.waitFor();
    // Wheel events go to whatever lies under the mouse, so it is placed over the page first.
    await page.mouse.move(5, 400);
    // Lets the commits of loading pass before the count is taken.
    await page.waitForTimeout(1000);

    const before = await page.evaluate(() => probe.commits);
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 10);
    await page.waitForTimeout(500);
    // Without this, a hook that React never calls would pass for a perfect score of 0.
    assert(before > 0, 'The probe hears nothing from React.');
    // Proves that the 200 px of scrolling did collapse the header; a page that never moved would
    // render nothing either.
    assert.match((await avatar.getAttribute('style')) ?? '', /scale\(0\.6\)/);
    return (await page.evaluate(() => probe.commits)) - before;
  });
