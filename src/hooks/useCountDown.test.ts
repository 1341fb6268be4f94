/*
 * Drives the countdown with fake timers, checking its values, its restart and its clean-up.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountDown } from './useCountDown';

const pass = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

it('falls by one each second, stops at 0 and starts again in full', () => {
  const { result } = renderHook(() => useCountDown(3));
  const remaining = () => result.current[0];
  const restart = () => act(() => result.current[1]());

  pass(1900);
  expect(remaining()).toBe(2);

  // Restarting at 1900 ms begins a fresh second: 900 ms later the first tick is still to come.
  restart();
  pass(900);
  expect(remaining()).toBe(3);

  pass(10_000);
  expect(remaining()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);

  restart();
  pass(1000);
  expect(remaining()).toBe(2);
});

it('counts the time spent in the background, and leaves no timer behind', () => {
  const { result, unmount } = renderHook(() => useCountDown(30));
  // Moves the clock without firing timers; the next tick sees 21 of 30 seconds gone.
  jest.setSystemTime(Date.now() + 20_000);
  pass(1000);
  expect(result.current[0]).toBe(9);

  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
