// Each screen has its own test of "paid", and they differ for a partly paid or an odd bill.
import type { Fattura } from '@/api';

type Amount = Fattura['totale'];

/** An amount in whole cents, so that sums and comparisons don't drift; NaN when it is no number. */
export function cents(amount: Amount) {
  const euros = parseFloat(String(amount));
  // Fifteen digits drop the binary noise that would round 1.005 down.
  return Math.sign(euros) * Math.round(Number((Math.abs(euros) * 100).toPrecision(15)));
}

/** The amount exactly as the server wrote it. */
export const euro = (amount: Amount) => `€ ${amount ?? 'ND'}`;

/** The last-bill card's test. */
export const isSettled = ({ totale, pagato }: Fattura) => cents(totale) === cents(pagato);

/** The rows' test: any payment at all counts. */
export const hasPayment = ({ pagato }: Fattura) => cents(pagato) > 0;

// The server may leave `pagamentoOnline` out; only the empty text means that no payment is waiting.
export const isPending = ({ pagamentoOnline }: Fattura) => pagamentoOnline !== '';

export const lastBillOf = (fatture: Fattura[]) =>
  fatture.find((fattura) => !isSettled(fattura)) ?? fatture[0];
