/*
 * Checks the "Finance" screens, mostly what moves in them: charts, a pager, a carousel and a ring
 * that fills. Positions are read from the boxes and transforms that the browser computes, so the
 * tests see where things are drawn and not just that they exist. Apart from the menu and the tour,
 * tests open a route directly without signing in. Values that animate are polled, or the page's
 * clock is driven by hand.
 */
import { expect, test } from './support/fixtures';
import { boxOf, button, heading, releaseAt, swipe, tab, text, tourStack } from './support/steps';

/** The index's label, a text of that screen alone, and a button that leads back. */
const SCREENS = [
  ['01. Home', '$250.99', 'bell ring'],
  ['02. Asset Report', 'Expensive 2020:', 'upload'],
  ['03. Month Chart', '28900', 'Back'],
  ['04. List Transaction', '7 Active Saving', 'bell ring'],
  ['05. Add Transaction', 'Today, 20 Sept 2021', 'Create Now'],
  ['06. Categories Transaction', 'Done Achivements!', 'circles three'],
  ['07. Tranfers', 'GLWS Bro', 'Back'],
  ['08. E-wallet', 'Fequecy', 'browsers'],
  ['09. Remind Bill', 'TOP Friends Share', 'waves'],
  ['10. Portfolios', '9.6%/year', 'menu'],
  ['11. Main Saving', '2,468.00 USD', 'bell'],
  ['12. Goal Details', 'Member (4)', 'Back'],
  ['13. Create Goal', 'You want to save for...', 'Back'],
] as const;

test('each screen opens from the index and goes back to it', ({ page }) =>
  tourStack(page, 'Finance', SCREENS));

test('the welcome menu opens the Finance stack and nothing else', async ({ page }) => {
  await page.goto('/?route=SplashScreen');
  // The array demands exactly one enabled button, so the menu's other entries have to be disabled.
  await expect(page.getByRole('button', { disabled: false })).toHaveText(['Finance']);
  await button(page, 'Finance').click();
  await button(page, 'Back').click();
  await expect(heading(page, /Welcome to/)).toBeVisible();
});

test('the bar pressed last stays highlighted', async ({ page }) => {
  await page.goto('/?route=Finance/Finance02');
  // Two presses show that the highlight moves from one bar to the next; the switch to "Monthly"
  // must then leave it alone.
  await page.getByRole('radio', { name: '2019' }).click();
  await page.getByRole('radio', { name: '2021' }).click();
  await tab(page, 'Monthly').click();
  const pressed = page.getByRole('radio', { checked: true });
  await expect(pressed).toHaveText(['2021']);
  await expect(pressed.locator('div').first()).toHaveCSS('background-color', 'rgb(124, 194, 63)');
});

test('the switch turns the pager, and follows a swipe that presses no row', async ({ page }) => {
  await page.goto('/?route=Finance/Finance03');
  await tab(page, 'Income').click();
  await expect(text(page, '8100')).toBeVisible();
  // Checks the five shares in order; together they make 100%.
  await expect(text(page, /^\d+%$/)).toHaveText(['37%', '12%', '12%', '14%', '25%']);

  // Past the last page: the row stays under the mouse.
  await swipe(button(page, /Travel/), -100);
  // Back to the right by 260 px: the pager returns to "Expense", the switch follows, and still
  // being on this screen shows that the row was not pressed.
  await swipe(button(page, /Travel/), 260);
  await expect(text(page, '28900')).toBeVisible();
  await expect(tab(page, 'Expense')).toHaveAttribute('aria-selected', 'true');
});

test('a donut sweeps in until it closes', async ({ page }) => {
  // Installed before the page loads, so that the animation runs on the replaced clock.
  await page.clock.install();
  await page.goto('/?route=Finance');
  const entry = button(page, '03. Month Chart');
  // The index has to be up before time stops, since loading may itself depend on timers.
  await entry.waitFor();
  // From here time stands still, and the sweep advances only through `runFor`.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
  await entry.click();
  await expect(text(page, '28900')).toBeVisible();

  // The last slice ends left of the top once the ring is closed, and is on the right at first.
  const lastSlice = page.locator('svg path').last();
  // The chart's centre lies at x 195. After 800 ms the last slice is still wholly to the right of
  // it; after 2200 ms in all, its right edge has come round to within 10 px of the centre from the
  // left.
  await page.clock.runFor(800);
  expect((await boxOf(lastSlice)).x).toBeGreaterThan(195);
  await page.clock.runFor(1400);
  const { x, width } = await boxOf(lastSlice);
  expect(Math.abs(x + width - 195)).toBeLessThan(10);
});

test('the line chart shows the price under the finger, then its dot again', async ({ page }) => {
  await page.goto('/?route=Finance/Finance09');
  const chart = await boxOf(page.getByRole('img', { name: 'Closing prices of the week' }));
  const y = chart.y + chart.height / 2;
  await page.mouse.move(chart.x + 5, y);
  await page.mouse.down();
  // Pressing is enough to show the price at the chart's left end; no movement is needed. The
  // pulsing dot gives way to it.
  await expect(text(page, '$16,046.00')).toBeVisible();
  await expect(text(page, 'November 2022')).toBeVisible();
  await expect(page.getByTestId('pulse')).toBeHidden();

  // Moves in 30 small steps, as a finger would, rather than in one jump.
  await page.mouse.move(chart.x + 290, y, { steps: 30 });
  await expect(text(page, '$16,379.00')).toBeVisible();
  // The crosshair's left edge belongs 6.5 px left of the finger: 290 - 6.5 = 283.5 from the
  // chart's edge. Polled, as it may trail the mouse.
  await expect
    .poll(async () => (await boxOf(page.getByTestId('crosshair'))).x - chart.x)
    .toBeCloseTo(290 - 6.5, 0);

  await page.mouse.up();
  await expect(text(page, 'November 2022')).toBeHidden();
  await expect(page.getByTestId('pulse')).toBeVisible();
});

test('the dots follow the carousel, which turns one card at a time', async ({ page }) => {
  await page.goto('/?route=Finance/Finance10');
  // Reads how far each dot's fill is shifted sideways, in whole pixels: 0 covers its dot, -8 has
  // yet to arrive, and 8 has passed on.
  const shifts = () =>
    page
      .getByTestId('page-fill')
      .evaluateAll((fills) =>
        fills.map((fill) => Math.round(new DOMMatrix(getComputedStyle(fill).transform).e)),
      );
  await expect.poll(shifts).toEqual([0, -8, -8, -8]);

  const { y } = await boxOf(heading(page, 'Safety'));
  await page.mouse.move(260, y);
  await page.mouse.down();
  // 145 px is half a card, so the fills stand halfway: the first goes from 0 to 4, the second from
  // -8 to -4. The button is still down, so the dots follow the finger and not just the final page.
  await page.mouse.move(115, y, { steps: 12 });
  await expect.poll(shifts).toEqual([4, -4, -8, -8]);
  // However far the drag goes, it turns a single card: the second fill is at 0, and the third
  // still waits at -8.
  await releaseAt(page, -700, y);
  await expect.poll(shifts).toEqual([8, 0, -8, -8]);

  // Two more swipes lead to the fourth card, and the fills already passed stay at 8.
  for (const next of [
    [8, 8, 0, -8],
    [8, 8, 8, 0],
  ]) {
    await page.mouse.move(260, y);
    await page.mouse.down();
    await releaseAt(page, 20, y);
    await expect.poll(shifts).toEqual(next);
  }
  await expect(heading(page, 'Care')).toBeInViewport();
});

test('a service card has room for its donut on a small phone', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/?route=Finance/Finance10');
  const donut = await boxOf(page.locator('svg[width="106"]').first());
  const legend = await boxOf(text(page, '56% Stock').first());
  // Measures the gap from the donut's lower edge to the legend: a donut at y 200 and 106 high ends
  // at 306, so the legend may start at 322 at the earliest.
  expect(legend.y - donut.y - donut.height).toBeGreaterThanOrEqual(16);
});

test('the ring counts up to its percent', async ({ page }) => {
  await page.goto('/?route=Finance/Finance06');
  const ring = page.getByRole('progressbar', { name: '80%' });
  // The field beside the ring counts along with it, and the check retries until it arrives at 80%.
  await expect(ring.locator('+ input')).toHaveValue('80%');
  // The pattern fixes two decimals and leaves the rest open, so rounding in the last digits does
  // not matter.
  await expect(ring.locator('circle').last()).toHaveAttribute('stroke-dashoffset', /^35\.18/);
});

test('the goal form formats its money and takes a unit', async ({ page }) => {
  await page.goto('/?route=Finance/Finance13');
  const money = page.getByRole('textbox', { name: 'Money' });
  await expect(money).toHaveValue('1,400.00');
  // What is typed, what shows after leaving the field, and what shows on coming back. Words after
  // the number are dropped, grouping commas are understood, and an empty field counts as 0.
  for (const [typed, shown, kept] of [
    ['5869.50 or so', '5,869.50', '5869.5'],
    ['1,400.00', '1,400.00', '1400'],
    ['', '0.00', '0'],
  ] as const) {
    await money.focus();
    await money.fill(typed);
    await money.blur();
    await expect(money).toHaveValue(shown);
    // Focus swaps the formatted amount for the bare number: "5,869.50" becomes "5869.5".
    await money.focus();
    await expect(money).toHaveValue(kept);
  }

  // The button's label carries the current unit, so it has to be found under a new name once
  // "Month" is chosen.
  await button(page, 'Unit: day').click();
  await page.getByRole('radio', { name: 'Month' }).click();
  await expect(button(page, 'Unit: month')).toHaveText('month');
});
