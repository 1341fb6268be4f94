// How the in-app browser tells the lists of bills beneath it of a payment, since none reloads.
import { useEffect, useState } from 'react';

import type { Fattura } from '@/api';

const listeners = new Set<(fattura: Fattura) => void>();

export const reportPayment = (fattura: Fattura) =>
  listeners.forEach((listener) => listener(fattura));

/** The bills paid since the screen opened, oldest payment first. */
export function usePayments() {
  const [paid, setPaid] = useState<Fattura[]>([]);
  useEffect(() => {
    const listener = (fattura: Fattura) => setPaid((earlier) => [...earlier, fattura]);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);
  return paid;
}
