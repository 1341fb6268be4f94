import { useEffect, useState } from 'react';

import type { Fattura } from '@/api';

/** Longer than the sheet's fade, during which it still shows its bill. */
const CLEAR_AFTER_MS = 500;

export function useBillSheet() {
  const [fattura, setFattura] = useState<Fattura>();
  const [phase, setPhase] = useState<'open' | 'hidden' | 'closed'>('hidden');

  useEffect(() => {
    if (phase !== 'closed') return;
    const timer = setTimeout(() => setFattura(undefined), CLEAR_AFTER_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  return {
    fattura,
    visible: phase === 'open',
    select: (chosen: Fattura) => {
      setFattura(chosen);
      setPhase('open');
    },
    /** Keeps the selection. */
    onHide: () => setPhase('hidden'),
    /** Clears the selection a moment later, unless another bill is selected first. */
    onClose: () => setPhase('closed'),
  };
}
