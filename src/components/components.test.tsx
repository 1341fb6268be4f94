/*
 * Renders the components and checks what a reader can't tell from their props alone, chiefly which
 * of two competing props, flags or styles wins. Further tests cover who receives a press, the
 * colours taken from the theme, the progress bar's timing and the icon pack. The collapsing header
 * is tested through its plain function `collapseAt`, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetIconPack, Icons, Images } from '@/assets';
import { Icon } from '@/kit';
import { press, renderComponent, wait } from '@test/app';

import {
  Checkbox,
  Container,
  Content,
  Header,
  HStack,
  IDivider,
  NavigationAction,
  TabBar,
  Text,
  VStack,
} from '.';
import { Button } from './Button';
import { collapseAt } from './CollapsingProfile';
import { ProgressBar } from './ProgressBar';
import { TabViewHome } from './TabViewHome';

const subject = { testID: 'subject' };

// Each row holds a name, an element and the styles it must end up with. Only the listed properties
// are compared, after the style array has been flattened, so a row pins just the conflict it is
// named for.
it.each([
  [
    'plain Text',
    <Text key="" {...subject} />,
    { lineHeight: 24, textAlign: 'left', color: '#1F2933' },
  ],
  [
    "Text's first flag",
    <Text key="" {...subject} center right capitalize uppercase />,
    { textAlign: 'right', textTransform: 'uppercase' },
  ],
  [
    'a line height of 0',
    <Text key="" {...subject} category="c2" lineHeight={0} />,
    { lineHeight: 13 },
  ],
  [
    "Text's style",
    <Text key="" {...subject} center style={{ textAlign: 'right' }} />,
    { textAlign: 'right' },
  ],
  [
    'padder over ph',
    <HStack key="" {...subject} padder ph={10} />,
    { paddingHorizontal: 24, alignItems: 'flex-start' },
  ],
  [
    "a stack's style",
    <VStack key="" {...subject} level={5} ph={10} style={{ paddingHorizontal: 5 }} />,
    { paddingHorizontal: 5, backgroundColor: '#7CC23F' },
  ],
  [
    "a divider's style",
    <IDivider key="" {...subject} marginVertical={8} style={{ marginVertical: 2 }} />,
    { marginVertical: 2 },
  ],
  [
    "the picture over a Container's level",
    <Container key="" {...subject} level="3" />,
    { backgroundColor: 'transparent' },
  ],
] as const)('style precedence: %s', (_, element, style) => {
  renderComponent(element);
  expect(screen.getByTestId('subject')).toHaveStyle(style);
});

it("a caller can't change Content's throttle and padding, nor Header's top padding", () => {
  // The override lasts for a single call of the hook; later calls get the mock's usual insets.
  jest.mocked(useSafeAreaInsets).mockReturnValueOnce({ top: 44, bottom: 0, left: 0, right: 0 });
  renderComponent(
    <Content isPadding scrollEventThrottle={100} contentContainerStyle={{ paddingHorizontal: 8 }}>
      <Header style={{ paddingTop: 60 }} />
    </Content>,
  );
  // The empty object matches whatever style comes first. The padding of 24 stands after it in the
  // array, so it beats the 8 passed in, and the throttle of 100 gives way to 16.
  expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
    scrollEventThrottle: 16,
    contentContainerStyle: [{}, { paddingHorizontal: 24 }],
  });
  // Index 1 picks the second host `View` under the scroll view, so an extra wrapper would shift
  // it. The expected 34 is 10 less than the mocked inset of 44, and the caller's 60 is ignored.
  expect(
    screen.UNSAFE_getByType(ScrollView).findAll((node) => node.type === ('View' as never))[1],
  ).toHaveStyle({ paddingTop: 34 });
});

it('a stack is a button only with a handler, and disabled controls take no presses', async () => {
  const onPress = jest.fn();
  renderComponent(
    <>
      <HStack aria-label="still" />
      <HStack aria-label="row" onPress={() => onPress('row') as void} />
      <Button title="Accedi" disabled onPress={onPress} />
      <TabViewHome selectedIndex={2} disabled onChange={onPress} />
    </>,
  );
  // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
  expect(screen.queryByRole('button', { name: 'still' })).toBeNull();
  await press('row');
  await press('Accedi');
  await press('Letture', 'tab');
  // Comparing the whole list of calls also proves that the disabled button and the disabled tab
  // reported nothing.
  expect(onPress.mock.calls).toEqual([['row']]);
  // Index 2 is still the selected one, although 'Letture' at index 0 was pressed.
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Consumi');
});

it('TabBar reports a press and leaves the choice to its caller', async () => {
  const onChangeTab = jest.fn();
  renderComponent(<TabBar tabs={['a', 'b', 'c']} tabActive={1} onChangeTab={onChangeTab} />);
  await press('a', 'tab');
  expect(onChangeTab).toHaveBeenCalledWith(0);
  // The press on 'a' reported 0, yet 'b' stays selected because `tabActive` is still 1.
  expect(screen.getByRole('tab', { name: 'b', selected: true })).toHaveStyle({
    backgroundColor: '#5784E8',
  });
});

it('widgets resolve their colours from the theme', () => {
  renderComponent(
    <>
      <NavigationAction status="light-salmon" size="giant" />
      <Checkbox checked={false} />
    </>,
  );
  // No name is passed in, so 'Back' has to come from the component itself.
  expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({
    width: 48,
    backgroundColor: '#FBF0EA',
  });
  expect(screen.getByRole('checkbox')).toHaveStyle({ borderColor: '#52606D' });
});

it('ProgressBar grows to its share of the track in a second', async () => {
  renderComponent(<ProgressBar progress={0.25} />);
  const track = screen.getByLabelText('25%');
  // No real layout happens in a test, so the track's width is supplied by hand: 0.25 of 200 makes
  // the final width 50.
  fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200 } } });
  // The fill has no label of its own; it is found as the first other node of the track's type.
  const fill = track.find((node) => node !== track && node.type === track.type);
  await wait(500);
  expect(fill).not.toHaveAnimatedStyle({ width: 50 });
  // That makes 1100 ms in all, just past the animation's second.
  await wait(600);
  expect(fill).toHaveAnimatedStyle({ width: 50 });
});

// Each row is a scroll offset with the state expected there. A negative offset gives the resting
// state. The phases overlap: at 32.8 the avatar has risen by 20 at full scale, and at 100 the name
// has its full scale but only half its opacity.
it.each([
  [-50, { scale: 1, rise: 0, opacity: 0, nameScale: 0 }],
  [32.8, { scale: 1, rise: -20, opacity: 0, nameScale: 0 }],
  [67.6, { scale: 0.8, rise: -64, opacity: 0, nameScale: 0.5 }],
  [100, { scale: 0.6, rise: -88, opacity: 0.5, nameScale: 1 }],
])('the profile header at %d of 800 stands at %j', (y, { scale, rise, opacity, nameScale }) => {
  // Allows for floating-point error, which an exact comparison would not.
  const near = (value: number) => expect.closeTo(value) as unknown;
  expect(collapseAt(y, 800)).toMatchObject({
    avatar: { transform: [{ scale: near(scale) }, { translateY: near(rise) }] },
    name: { opacity: near(opacity), transform: [{}, { scale: near(nameScale) }] },
  });
});

it('the pack "assets" shows `energia` for "luce", and a style replaces its default size', () => {
  renderComponent(
    <Container>
      <Icon pack="assets" name="luce" />
      <Icon pack="assets" name="gas" style={{ width: 40 }} />
    </Container>,
  );
  // Images are listed in render order, so the `Container`'s background comes before the two icons.
  expect(screen.UNSAFE_getAllByType(Image).map(({ props }) => props)).toMatchObject([
    { source: Images.background_1920 },
    { source: Icons.energia, style: { width: 24, height: 24 } },
    { source: Icons.gas },
  ]);
  // `toEqual` shows that no default height is left beside the given width.
  expect(screen.getByTestId('icon-gas').props.style).toEqual({ width: 40 });
  // Pins the size of the pack: adding or removing an icon means changing this number.
  expect(Object.keys(AssetIconPack.icons)).toHaveLength(163);
});
