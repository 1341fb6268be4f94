// What the tests of the customer screens share.
import { screen, within } from '@testing-library/react-native';

import { store } from '@/store';

import { nativeView, postFromPage, press, takeAlert } from './app';

/** An unpaid bill that can be paid online. A field given as undefined is left out of the answer. */
export const bill = (numero: string, fields?: object) => ({
  numero,
  data: '2025-03-01',
  totale: 10,
  pagato: 0,
  pagamentoOnline: '',
  pagamentoUrl: `https://pay.example/${numero}`,
  downloadUrl: `https://files.example/${numero}`,
  ...fields,
});

/** Readings of the values 1 to `count`, oldest first. */
export const readings = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    codiceModoLettura: 'D',
    dataLettura: '2025-03-01',
    valoreLettura: index + 1,
  }));

export const storeContract = (index: number) => store.getState().auth.contratti[index];

type Element = ReturnType<typeof screen.getByText>;

const textOf = (node: Element | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The texts on screen that match, from top to bottom. */
export const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map(textOf);

/** A carousel's slide, also one that isn't in view. */
export function slide(key: string) {
  const hidden = { includeHiddenElements: true };
  // The older home opens over the current one, whose slides have the same keys.
  const topmost = screen.getAllByTestId(`slide-${key}`, hidden).reduce((_, later) => later);
  const queries = within(topmost);
  return {
    ...queries,
    texts: (pattern: RegExp) => queries.queryAllByText(pattern, hidden).map(textOf),
  };
}

/** What the screen shows right after a label. */
export function valueOf(label: string) {
  const all = texts(/^/);
  return all.includes(label) ? all[all.indexOf(label) + 1] : undefined;
}

/** Picks the first of the other contracts. */
export async function switchContract() {
  await press('Cambia contratto');
  await press('SELEZIONA');
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Presses a pay control, and has the payment page report a success. */
export async function pay(control: string) {
  await press(control);
  const { uri } = nativeView('WebView').props.source as { uri: string };
  postFromPage('{"action":"pagamento-ok"}', uri);
  await takeAlert('OK');
}
