/*
 * Drives the pager with simulated pans and checks which page it reports, if any. Each case starts
 * on page 1 of pages 0 to 3, in a window 400 wide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { GestureDetector, State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { renderComponent, wait } from '@test/app';

import { ViewPager } from './ViewPager';

// A name, the distance, the speed, the final state and the page expected, where undefined means
// that `onSelect` never ran. Halfway is 200, between the first two distances.
it.each([
  ['a slow drag past halfway turns the page', -210, 0, State.END, 2],
  ['a shorter one does not', -190, -50, State.END, undefined],
  ['a flick does, however short', 30, 400, State.END, 0],
  ['a flick back undoes a drag', -300, 3000, State.END, undefined],
  ['a long, fast swipe turns one page only', -1000, -5000, State.END, 2],
  ['a swipe that the system cancels turns none', -300, -1000, State.CANCELLED, undefined],
])('%s', async (_, translationX, velocityX, state, page) => {
  const onSelect = jest.fn<void, [number]>();
  renderComponent(
    <ViewPager selectedIndex={1} onSelect={onSelect}>
      {[0, 1, 2, 3].map((number) => (
        <Text key={number}>{number}</Text>
      ))}
    </ViewPager>,
  );
  // The gesture is disabled while the width is 0, so a layout has to arrive before any swipe.
  const pager = screen.UNSAFE_getByType(GestureDetector);
  fireEvent(pager.findByType(View), 'layout', { nativeEvent: { layout: { width: 400 } } });
  await wait();

  // Taken from the props only now, since each render builds a new gesture around the current
  // width.
  fireGestureHandler(pager.props.gesture as PanGesture, [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state, translationX, velocityX },
  ]);
  await wait();
  expect(onSelect.mock.lastCall?.[0]).toBe(page);
});
