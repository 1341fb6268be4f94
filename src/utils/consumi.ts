import dayjs from 'dayjs';

import type { Lettura } from '@/api';
import { calendarNames } from '@/kit';

import { parseDate } from './dates';

interface MonthlyConsumptionPoint {
  /** 1 for the oldest month, 12 for the current one. */
  x: number;
  month: string;
  y: number;
}

/** Sums the readings' values (not their differences) by month, oldest month first. */
export function calcolaConsumiUltimi12Mesi(letture: Lettura[]): MonthlyConsumptionPoint[] {
  const thisMonth = dayjs().startOf('month');
  return Array.from({ length: 12 }, (_, index) => {
    const month = thisMonth.subtract(11 - index, 'month');
    const y = letture
      .filter(({ dataLettura }) => parseDate(dataLettura)?.isSame(month, 'month'))
      .reduce((sum, { valoreLettura }) => sum + (Number(valoreLettura) || 0), 0);
    return {
      x: index + 1,
      month: calendarNames.monthNamesShort[month.month()]?.toUpperCase() ?? '',
      y,
    };
  });
}
