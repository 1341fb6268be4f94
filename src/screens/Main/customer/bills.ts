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

/** The home's test. Nothing is due on a credit note, an overpaid bill or an unreadable amount. */
export const isDue = ({ totale, pagato }: Fattura) => units(totale) > Math.max(0, units(pagato));

/** The rows' test: any payment at all counts. */
export const hasPayment = ({ pagato }: Fattura) => units(pagato) > 0;

/** The balance's test, and the older home's: the server says in so many words that nothing is paid. */
export const isUnpaid = ({ pagato }: Fattura) => units(pagato) === 0;

// The server may leave `pagamentoOnline` out; only the empty text means that no payment is waiting.
export const isPending = ({ pagamentoOnline }: Fattura) => pagamentoOnline !== '';

/** The bill sheet's test. */
export const isPayable = (fattura: Fattura) =>
  units(fattura.totale) > 0 && units(fattura.pagato ?? 0) === 0 && !isPending(fattura);

export const lastBillOf = (fatture: Fattura[]) => fatture.find(isDue) ?? fatture[0];

// The payment address is a last resort, since a server may make a new one for every answer.
const isSameBill = (one: Fattura, other: Fattura) =>
  one.numero
    ? one.numero === other.numero && one.data === other.data
    : one.pagamentoUrl === other.pagamentoUrl;

/** A list that was asked for before these bills were paid, with their payments waiting. */
export const withPayments = (fatture: Fattura[], paid: Fattura[]) =>
  fatture.map((fattura) =>
    paid.some((bill) => isSameBill(bill, fattura))
      ? { ...fattura, pagamentoOnline: 'in attesa' }
      : fattura,
  );

export interface Summary {
  /** Missing without a list to count in. */
  unpaid?: number;
  /** Minus what is owed. Missing also when an amount that it rests on can't be read. */
  balance?: string;
}

export function summaryOf(fatture: Fattura[]): Summary {
  const unpaid = fatture.filter(isUnpaid);
  const owed = unpaid.reduce((sum, { totale }) => sum + units(totale), 0);
  const isKnown = fatture.every(({ pagato }) => !Number.isNaN(units(pagato)));
  if (!isKnown || !Number.isSafeInteger(owed)) return { unpaid: unpaid.length };

  // Halves go away from zero, which `Math.round` does only for positive numbers.
  const cents = -Math.sign(owed) * Math.round(Math.abs(owed) / UNITS_PER_CENT);
  return { unpaid: unpaid.length, balance: (cents / 100).toFixed(2) };
}
