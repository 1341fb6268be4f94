// Each screen has its own test of "paid", and they differ for a partly paid or an odd bill.
import type { Fattura } from '@/api';

const UNITS_PER_CENT = 10_000;

const DECIMAL = /^[+-]?\d*[.,]?\d+$/;

/**
 * An amount in whole millionths of a euro, so that sums and comparisons don't drift. NaN unless
 * all of it is a number: reading "1.234,56" as far as it goes would give a wrong amount.
 */
function units(amount: Fattura['totale'] = '') {
  const isNumber = typeof amount === 'number' || DECIMAL.test(amount.trim());
  if (!isNumber) return NaN;
  return Math.round(Number(String(amount).replace(',', '.')) * 100 * UNITS_PER_CENT);
}

/** The home's test for its last-bill card. */
export const isSettled = ({ totale, pagato }: Fattura) => units(totale) === units(pagato);

/** The rows' test: any payment at all counts. */
export const hasPayment = ({ pagato }: Fattura) => units(pagato) > 0;

/** The balance's test, and the older home's: the server says in so many words that nothing is paid. */
export const isUnpaid = ({ pagato }: Fattura) => units(pagato) === 0;

// The server may leave `pagamentoOnline` out; only the empty text means that no payment is waiting.
export const isPending = ({ pagamentoOnline }: Fattura) => pagamentoOnline !== '';

/** The bill sheet's test. */
export const isPayable = (fattura: Fattura) =>
  (!fattura.pagato || isUnpaid(fattura)) && !isPending(fattura);

export const lastBillOf = (fatture: Fattura[]) =>
  fatture.find((fattura) => !isSettled(fattura)) ?? fatture[0];

export interface Summary {
  unpaid: number;
  /** Minus what is owed. Undefined when an unpaid bill's total can't be read. */
  balance: string | undefined;
}

export function summaryOf(fatture: Fattura[]): Summary {
  const unpaid = fatture.filter(isUnpaid);
  const owed = unpaid.reduce((sum, { totale }) => sum + units(totale), 0);
  if (!Number.isSafeInteger(owed)) return { unpaid: unpaid.length, balance: undefined };

  // Halves go away from zero, which `Math.round` does only for positive numbers.
  const cents = -Math.sign(owed) * Math.round(Math.abs(owed) / UNITS_PER_CENT);
  return { unpaid: unpaid.length, balance: (cents / 100).toFixed(2) };
}
