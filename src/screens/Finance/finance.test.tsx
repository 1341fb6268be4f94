/*
 * Tests the finance demos at two levels. Some tests render the whole app and reach a screen
 * through the menu, as a user would; others render a single component and check its animated
 * values. The latter wait for a set time before they look at the final state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { currentRoute, open, press, renderApp, renderComponent, wait } from '@test/app';

import { CircleProgressBar } from './Finance06/CircleSlider';
import { Wallet } from './Finance08/Wallet';
import { Pagination } from './Finance10/Pagination';

/**
 * Each call renders the app afresh, so no test depends on the screen where another one ended.
 */
async function openScreen(label: string) {
  await renderApp();
  await open('Finance');
  await press(label);
}

// Each row holds a menu label, a text that must appear on that screen, and the control that must
// lead back to the menu.
it.each([
  ['01. Home', 'Remind', 'bell ring'],
  ['02. Asset Report', '$24,680.99', 'upload'],
  ['03. Month Chart', '28900', /Entertainments/],
  ['04. List Transaction', '7 Active Saving', 'bell ring'],
  ['05. Add Transaction', 'Add Image', /Memo/],
  ['06. Categories Transaction', '$34,000', 'dot six'],
  ['07. Tranfers', 'GLWS Bro', 'Tranfer $1,485.60'],
  ['08. E-wallet', '$1480', 'house'],
  ['09. Remind Bill', '25 Dec', 'timer'],
  ['10. Portfolios', 'Curent Balance', 'calendar'],
  ['11. Main Saving', '65%', 'Add More Goal'],
  ['12. Goal Details', '$5,869.00', 'pencil'],
  ['13. Create Goal', 'Time end: 20 Jun 2023', 'plus'],
])('"%s" shows "%s" on a phone, and %s leads back', async (label, content, exit) => {
  await openScreen(label);
  await screen.findAllByText(content);
  await press(exit);
  expect(currentRoute()?.name).toBe('FinanceIntro');
});

it('the kind of transaction decides the amount shown', async () => {
  await openScreen('05. Add Transaction');
  expect(screen.getByText('$1,485.60')).toBeOnTheScreen();
  await press('Tranfers', 'tab');
  expect(screen.getByText('$3,485.60')).toBeOnTheScreen();
  expect(screen.getByText('Expensive')).toHaveStyle({ opacity: 0.5 });
});

it('every entry of the investment bar but the logo can become the active one', async () => {
  await openScreen('06. Categories Transaction');
  await press('Analytics', 'tab');
  await press('Logo', 'tab');
  // getByRole throws on more than one match, so this also proves that no second tab is selected.
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Analytics');
});

it('one wallet card is active at a time', async () => {
  await openScreen('08. E-wallet');
  await press(/Shopping/, 'radio');
  expect(screen.getByRole('radio', { checked: true })).toHaveTextContent(/Shopping/);
  expect(screen.getByText('9%')).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByText('Living')).toHaveStyle({ color: '#1F2933' });
});

// The columns are spent, amount, percentage and fill width on a track 140 wide: 50 of 200 is 25%,
// or 35. A zero amount must give 0% rather than a division by zero, and results outside 0 to 100%
// are clamped.
it.each([
  [50, 200, '25%', 35],
  [50, 0, '0%', 0],
  [300, 200, '100%', 140],
  [-50, 200, '0%', 0],
])('a wallet with %d spent of %d shows %s', async (spent, amount, percent, width) => {
  const item = { name: 'Living', icon: 'life', color: '#215191', amount } as const;
  renderComponent(
    <Wallet item={{ ...item, total_transactions: spent }} isActive onPress={() => {}} />,
  );
  const track = screen.getByLabelText(percent);
  // No native layout runs in the test, so the track's width has to be reported by hand before the
  // fill can have one.
  fireEvent(track, 'layout', { nativeEvent: { layout: { width: 140 } } });
  await wait(1600);
  expect(screen.getByText(percent)).toBeOnTheScreen();
  // Searches below the track for the first node of the same type, which is the fill.
  expect(track.find((node) => node !== track && node.type === track.type)).toHaveAnimatedStyle({
    width,
  });
});

it('the ring counts to each new value in three seconds, and never below zero', async () => {
  renderComponent(<CircleProgressBar value={80} d={70} />);
  const count = screen.UNSAFE_root.find((node) => String(node.type) === 'TextInput');
  for (const [value, text] of [
    [80, '80%'],
    [29, '29%'],
    [-5, '0%'],
  ] as const) {
    screen.rerender(<CircleProgressBar value={value} d={70} />);
    await wait(1500);
    // Halfway through the three seconds the final text must not be there yet; after 3100 ms in all
    // it must be.
    expect(count).not.toHaveAnimatedProps({ text });
    await wait(1600);
    expect(count).toHaveAnimatedProps({ text });
  }
});

// The shifts are listed by dot. Page 0.5 lies between dots 0 and 1, so each is half shifted, by 4
// and -4. Page 3.5 lies past the last of four dots and wraps round: dot 3 moves by 4 and dot 0 by
// -4.
it.each([
  [0.5, [4, -4, -8, -8]],
  [3.5, [-4, 8, 8, 4]],
])('at page %d the fills of the dots are shifted by %j', async (page, shifts) => {
  const dot = { animValue: makeMutable(page), length: 4, backgroundColor: '#5784E8' };
  renderComponent(
    <>
      {shifts.map((_, index) => (
        <Pagination key={index} {...dot} index={index} />
      ))}
    </>,
  );
  await wait();
  screen.getAllByTestId('page-fill').forEach((fill, index) => {
    expect(fill).toHaveAnimatedStyle({ transform: [{ translateX: shifts[index] }] });
  });
});
