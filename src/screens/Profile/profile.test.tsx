/*
 * Checks the profile demos from two sides. A table of entries opens each numbered screen through
 * the app, and proves that an idle control stays put while the exit control returns to the intro.
 * The other tests take pieces on their own: the scroll formulas, the strip of pills and the course
 * card.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { currentRoute, open, press, renderApp, renderComponent } from '@test/app';

import { avatarAt, coverAt, nameAt } from './motion';
import { TabBar07 } from './Profile07/TabBar07';
import { CoursesCard } from './Profile10/CoursesCard';

// The spies replace methods of shared objects such as `Math` and `Dimensions`, and a fixed value
// left there would leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Interpolated values carry floating-point error, which an exact comparison would reject.
 */
const near = (value: number) => expect.closeTo(value) as unknown;

// The index entry, a text of its screen, a control that does nothing and one that goes back.
it.each([
  ['01', 'Sync Account', 'Upgrade Premium', 'Logout'],
  ['02', 'You’ve gained 3Kg', 'Favorites', 'house'],
  ['03', '25 Jan 2019', /Google/, 'LOG OUT'],
  ['04', 'Hour working', undefined, 'Hire Now!'],
  ['05', '55ETH', 'Become Gold Member', /Balance: \$12,680\.99/],
  ['06', 'Loves', 'Message', 'menu'],
  ['07', 'Moodboard', undefined, 'user plus'],
  ['08', 'My Portfolios (128+)', 'Following', 'arrow down'],
  ['09', 'Doctor Dentis', 'Meet Now', 'headphones'],
  ['10', 'Better Maketing Design?', 'Velmora', '13,680'],
])(
  'screen %s shows "%s", and only the right control leaves it',
  async (entry, content, idle, exit) => {
    // The spy goes in before the app renders, so an error logged while the screen opens counts at
    // the end too.
    const errors = jest.spyOn(console, 'error');
    await renderApp();
    await open('Profile');
    await press(entry);
    expect(screen.getByText(content)).toBeOnTheScreen();

    // A real touch: `press` would climb to the handler of a card that the button only lies over.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // Entries 04 and 07 name no idle control, so for them the next check only confirms that the
    // screen opened.
    if (idle) await user.press(screen.getByRole('button', { name: idle }));
    expect(currentRoute()?.name).toBe(`Profile${entry}`);

    await press(exit);
    expect(currentRoute()?.name).toBe('ProfileIntro');
    expect(errors).not.toHaveBeenCalled();
  },
);

// For a window of 800 the cover grows from 400 to 500 as `y` goes from 0 to -100, so -50 gives
// 450. Beyond the range the clamp holds: -150 still gives 500, and 900 stops the top at -800.
it.each([
  [-150, 500, 0],
  [-50, 450, 0],
  [100, 400, -100],
  [900, 400, -800],
])('at %d of 800 the cover is %d high with its top at %d', (y, height, top) => {
  expect(coverAt(y, 800)).toEqual({ height, top: near(top) });
});

// At 800 the avatar's stops are 0, 4, 8 and 12, and the name's 0, 40, 44 and 48. Position 6 lies
// halfway between 4 and 8, hence -7.5 and 0.8; 42 lies halfway between 40 and 44, hence -7.5 and
// 0.45.
it.each([
  [4, { rise: 0, scale: 1, nameRise: 0, opacity: 0 }],
  [6, { rise: -7.5, scale: 0.8, nameRise: 0, opacity: 0 }],
  [42, { rise: -18, scale: 0.5, nameRise: -7.5, opacity: 0.45 }],
  [300, { rise: -18, scale: 0.5, nameRise: -20, opacity: 1 }],
])('at %d of 800 the avatar and the name stand at %j', (y, { rise, scale, nameRise, opacity }) => {
  expect(avatarAt(y, 800).transform).toEqual([{ translateY: near(rise) }, { scale: near(scale) }]);
  expect(nameAt(y, 800)).toEqual({
    opacity: near(opacity),
    transform: [{ translateY: near(nameRise) }],
  });
});

it('the strip of pills scrolls to each tab that becomes active', () => {
  const window = Dimensions.get('window');
  // The expected offsets hold for this width alone, so the test can't depend on the default
  // window.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 400 });
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
  const bar = (index: number) => (
    <TabBar07 tabs={['a', 'b', 'c', 'd']} activeIndex={index} onChange={() => {}} />
  );

  // The strip gets index 0 twice, yet three calls are expected: an unchanged index must not scroll
  // again.
  renderComponent(bar(0));
  [0, 2, 3].forEach((index) => screen.rerender(bar(index)));
  expect(scrollTo.mock.calls).toEqual([-142, 98, 218].map((x) => [{ x, animated: true }]));
});

it('a course card shows its progress, on any of the five colours', () => {
  // A function, because React may skip rendering when it is handed the very same element again.
  const card = () => (
    <CoursesCard data={{ title: 'Sketching', progress: 8, total: 13, image: 1 }} />
  );
  renderComponent(card());
  expect(screen.getByText('Done: 8/13')).toBeOnTheScreen();
  // 8 / 13 is about 0.615, which rounds to 62%.
  expect(screen.getByLabelText('62%')).toBeOnTheScreen();

  const random = jest.spyOn(Math, 'random');
  // The draws fit five equal bands of 0.2: 0.2 already opens the second, and 0.79 still belongs to
  // the fourth.
  for (const [draw, backgroundColor] of [
    [0, '#00C48C'],
    [0.2, '#FFCF5C'],
    [0.5, '#FFA26B'],
    [0.79, '#FF647C'],
    [0.99, '#FBF0EA'],
  ] as const) {
    random.mockReturnValue(draw);
    screen.rerender(card());
    expect(screen.getByTestId('course')).toHaveStyle({ backgroundColor });
  }
});
