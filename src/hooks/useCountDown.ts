import { useEffect, useState } from 'react';

/** The whole seconds left, down to 0, and a function that starts again from `seconds`. */
export function useCountDown(seconds: number) {
  const [remaining, setRemaining] = useState(seconds);
  const [round, setRound] = useState(0);

  useEffect(() => {
    // Read off the clock, since timers stand still while the app is in the background.
    const end = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.round((end - Date.now()) / 1000));
      setRemaining(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, round]);

  function restart() {
    setRemaining(seconds);
    setRound((previous) => previous + 1);
  }

  return [remaining, restart] as const;
}
