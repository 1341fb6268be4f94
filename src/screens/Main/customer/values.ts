// How the customer screens write the server's values, any of which may be missing or odd.
import type { Fattura, Lettura } from '@/api';
import { Settings } from '@/theme';

import { dateText, ND } from '../texts';

/** A figure exactly as the server wrote it. A text without a digit is no figure. */
export const figure = (value: number | string = '') =>
  /\d/.test(String(value)) ? String(value) : ND;

export const euro = (amount: number | string | undefined) => `€ ${figure(amount)}`;

export const dashedDate = (date: string | undefined) => dateText(date, 'DD-MM-YYYY');

export const slashedDate = (date: string | undefined) => dateText(date, 'DD/MM/YYYY');

export const billNumber = ({ numero }: Fattura) => numero || ND;

/** How a reading was taken; nothing for an unknown code. */
export const readingMode = ({ codiceModoLettura: code = '' }: Lettura) =>
  Object.hasOwn(Settings.AUTOLETTURE, code) ? Settings.AUTOLETTURE[code] : undefined;
