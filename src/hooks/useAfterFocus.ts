import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Runs `action` once, `delay` ms after each time the screen gains focus, whether or not it still
 * has it by then. The action sees the state of that later moment. Closing the screen cancels it.
 */
export function useAfterFocus(delay: number, action: () => unknown) {
  const focused = useIsFocused();
  const run = useEffectEvent(action);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (focused) timers.add(setTimeout(() => run(), delay));
  }, [focused, delay, timers]);

  useEffect(() => () => timers.forEach(clearTimeout), [timers]);
}
