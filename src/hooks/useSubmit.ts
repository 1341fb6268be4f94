import { useRef, useState } from 'react';

/** One submission at a time: gives `action`, ignored while an earlier call runs, and a busy flag. */
export function useSubmit<Args extends unknown[]>(action: (...args: Args) => Promise<void>) {
  // State alone would let through a second tap that lands before the next render.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  async function submit(...args: Args) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return [submit, busy] as const;
}
