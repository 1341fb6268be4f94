/*
 * Checks the ten Profile demo screens in a browser, largely by geometry. A test opens its screen
 * through the `route` query, scrolls or swipes, and compares the boxes of elements found by test
 * id. Since the screens animate, expected measures are polled until they settle, while a box read
 * directly, such as the top of a tab list, is the reference for what comes after. The fixed
 * numbers assume a window 390 pixels wide.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { boxOf, button, heading, swipe, tab, text, tourStack } from './support/steps';

/** The index entry, a text that only its screen has, and a control that goes back. */
const SCREENS = [
  ['01', 'Upgrade Premium', 'Back'],
  ['02', 'Longest Steak', 'circles four'],
  ['03', 'Birthday', 'pencil'],
  ['04', 'Digital Marketing', 'setting'],
  ['05', 'Order History', 'shopping bag'],
  ['06', 'Followers', 'Back'],
  ['07', 'Moodboard', 'chat circle'],
  ['08', 'Information', 'shield'],
  ['09', 'My Appointment', 'notification'],
  ['10', 'My Courses', 'house'],
] as const;

const activeTab = (page: Page) => page.getByRole('tab', { selected: true });

/** Waits for an element to come to rest at these measures, to the nearest pixel. */
const expectBox = (target: Locator, measures: Partial<Awaited<ReturnType<typeof boxOf>>>) =>
  expect
    .poll(() => boxOf(target))
    .toMatchObject(
      Object.fromEntries(
        Object.entries(measures).map(([name, value]) => [name, expect.closeTo(value, 0)]),
      ),
    );

/**
 * The wheel turns whatever lies under the pointer, so the hover comes first and picks the
 * scroller. A positive distance scrolls down.
 */
async function scrollFrom(target: Locator, distance: number) {
  await target.hover();
  await target.page().mouse.wheel(0, distance);
}

test('each screen opens from the index and goes back to it', ({ page }) =>
  tourStack(page, 'Profile', SCREENS));

test('a toggle flips alone, and the header collapses with the scroll', async ({ page }) => {
  await page.goto('/?route=Profile/Profile03');
  const toggle = (name: string) => page.getByRole('switch', { name });
  // Google starts off and Facebook on, so after this click both must be on. A press that also
  // flipped its neighbour would turn Facebook off.
  await toggle('Google').click();
  await expect(toggle('Google')).toBeChecked();
  await expect(toggle('Facebook')).toBeChecked();
  await toggle('Facebook').click();
  await expect(toggle('Facebook')).not.toBeChecked();
  await expect(text(page, 'Connected')).toBeVisible();

  await expect(page.getByTestId('collapsing-name')).toHaveCSS('opacity', '0');
  await scrollFrom(heading(page, 'Account'), 400);
  // The avatar shrinks to 0.6 of 96, which is 57.6 pixels. Rounding to zero decimals accepts less
  // than half a pixel either way, so about 57.1 to 58.1 passes.
  await expectBox(page.getByTestId('collapsing-avatar'), { width: 0.6 * 96 });
  await expect(page.getByTestId('collapsing-name')).toHaveCSS('opacity', '1');
});

test('the cover moves up with the page, and the button stays', async ({ page }) => {
  await page.goto('/?route=Profile/Profile04');
  await expectBox(page.getByTestId('cover'), { y: 0, width: 390, height: 422 });
  // Measured before the scroll, with position and size, so that the last check compares the button
  // with itself. The cover, in contrast, must move by the full 80 pixels and keep its height.
  const hire = await boxOf(button(page, 'Hire Now!'));
  await scrollFrom(text(page, 'Digital Marketing'), 80);
  await expectBox(page.getByTestId('cover'), { y: -80, height: 422 });
  await expectBox(button(page, 'Hire Now!'), hire);
});

for (const screen of ['Profile05', 'Profile06']) {
  test(`the tabs and the pager of ${screen} follow each other`, async ({ page }) => {
    await page.goto(`/?route=Profile/${screen}`);
    const indicator = page.getByTestId('tab-indicator');
    // Two built pages would make this locator ambiguous, which fails the test.
    const shown = page.getByTestId('tab-page');

    await tab(page, 'Recent View').click();
    // Two tabs share the 390 pixels, so the indicator of the second starts at 195 and is 195 wide.
    await expectBox(indicator, { x: 195, width: 195 });
    await expectBox(shown, { x: 0, width: 390 });

    // A drag to the right brings back the page on the left, so the tab follows the pager here,
    // where the click above tested the other direction.
    await swipe(shown, 260);
    await expect(activeTab(page)).toHaveText('Wishlist');
    await expectBox(indicator, { x: 0 });
    await expectBox(shown, { x: 0 });
  });
}

test('swipes bring each pill into view, and press nothing on their way', async ({ page }) => {
  await page.goto('/?route=Profile/Profile07');
  // A press on a heart would leave the screen.
  const heart = button(page, 'heart').nth(1);
  // Following comes twice because it is the last tab: the fourth swipe has nowhere to go and must
  // leave it selected, with its page back at x 0.
  for (const name of ['Favorites', 'Moodboard', 'Following', 'Following']) {
    await swipe(heart, -250);
    await expect(activeTab(page)).toHaveText(name);
    await expectBox(page.getByTestId('tab-page'), { x: 0 });
  }
  await expect(tab(page, 'Following')).toBeInViewport({ ratio: 0.8 });

  await tab(page, 'Moodboard').click();
  await expect(activeTab(page)).toHaveText('Moodboard');
  // The same heart reacts to a real press by leaving for the index, where the button 07 is. That
  // gives meaning to the swipes above, which began on a heart and left the screen open.
  await heart.click();
  await expect(button(page, '07')).toBeVisible();
});

for (const screen of ['Profile06', 'Profile07']) {
  test(`the tab bar of ${screen} sticks while its page scrolls under it`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 480 });
    await page.goto(`/?route=Profile/${screen}`);
    // This is the top of the list that holds the bar, read before the scroll. The bar must come to
    // rest at this height while the page's own top passes above it.
    const { y } = await boxOf(page.getByTestId('tabs-list'));
    await scrollFrom(page.getByTestId('tab-page'), 2000);
    await expect.poll(async () => (await boxOf(page.getByTestId('tab-page'))).y).toBeLessThan(y);
    await expectBox(page.getByRole('tablist'), { y });
    // The press shows that the stuck bar still lies above the page and takes input.
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  });

  test(`${screen} scrolls no further than its tab bar when the page fits`, async ({ page }) => {
    await page.goto(`/?route=Profile/${screen}`);
    const { y } = await boxOf(page.getByTestId('tabs-list'));
    await scrollFrom(page.getByTestId('tab-page'), 2000);
    const bar = page.getByRole('tablist');
    await expectBox(bar, { y });
    // With little content the long scroll must stop once the bar reaches the top, so the page
    // starts right below it. If the list's top were 100 and the bar 48 high, the page would rest
    // at 148.
    await expectBox(page.getByTestId('tab-page'), { y: y + (await boxOf(bar)).height });
  });
}

test('the avatar shrinks and the name appears as the photos scroll', async ({ page }) => {
  await page.goto('/?route=Profile/Profile06');
  await expectBox(page.getByTestId('moving-avatar'), { width: 80 });
  await expect(page.getByTestId('moving-name')).toHaveCSS('opacity', '0');
  await scrollFrom(page.getByTestId('tab-page'), 100);
  await expectBox(page.getByTestId('moving-avatar'), { width: 40 });
  await expect(page.getByTestId('moving-name')).toHaveCSS('opacity', '1');
});
