import dayjs from 'dayjs';

import type { Periodo, RichiestaFerie, StatoRichiesta } from '@/api';
import type { DayMarking } from '@/kit';
import { Color } from '@/theme';
import { TIPO_FERIE, TIPO_PERMESSO } from '@/utils/constants';
import { formatDate, getDatesInRange, toDay, today } from '@/utils/dates';

import { dateText } from '../../texts';

export const STATI = {
  1: { label: 'Approvata', color: Color.green },
  2: { label: 'In Attesa', color: Color.arancione },
  3: { label: 'Rifiutata', color: Color.red },
} satisfies Record<StatoRichiesta, DayMarking['dot']>;

/** A request's state. The calendar and the agenda each have their own colour for an unknown one. */
export const statoOf = ({ stato }: RichiestaFerie, unknownColor: string) =>
  stato ? STATI[stato] : { label: 'Stato sconosciuto', color: unknownColor };

export function nameOf({ tipoRichiesta }: RichiestaFerie) {
  if (tipoRichiesta === TIPO_FERIE) return 'Ferie';
  return tipoRichiesta === TIPO_PERMESSO ? 'Permesso' : 'Malattia';
}

/** A request's first and last day. One without a readable end lasts a day. */
function daysOf({ dataInizio, dataFine }: RichiestaFerie) {
  const first = formatDate(dataInizio, 'YYYY-MM-DD');
  return { first, last: formatDate(dataFine, 'YYYY-MM-DD') ?? first };
}

export function datesText(richiesta: RichiestaFerie) {
  const { first, last } = daysOf(richiesta);
  const days = first === last ? [first] : [first, last];
  return days.map((day) => dateText(day, 'DD/MM/YYYY')).join(' - ');
}

export function hoursText({ oraInizio, oraFine }: RichiestaFerie) {
  const times = [oraInizio, oraFine].map((time) =>
    time?.match(/^\d\d?:\d\d/)?.[0].padStart(5, '0'),
  );
  return times.every(Boolean) ? times.join(' - ') : undefined;
}

/** A holiday can't be deleted once its last day has begun, nor a Permesso once its day has. */
export function isLocked(richiesta: RichiestaFerie) {
  const { first, last } = daysOf(richiesta);
  const hasBegun = (day: string | undefined) => day !== undefined && day <= today();
  if (richiesta.tipoRichiesta === TIPO_FERIE) return hasBegun(last);
  return richiesta.tipoRichiesta === TIPO_PERMESSO && hasBegun(first);
}

export const periodOf = (month: string): Periodo => ({
  dataInizio: toDay(dayjs(month).startOf('month')),
  dataFine: toDay(dayjs(month).endOf('month')),
});

/** A second, later day closes a period. Any other press starts again from the pressed day. */
export function selectDay([start, end]: string[], day: string) {
  return start && !end && day > start ? [start, day] : [day];
}

/** Marks only the days on the month's page, so a request of any length costs the same. */
export function marksOf(
  month: string,
  richieste: RichiestaFerie[],
  [start, end = start]: string[],
) {
  const { dataInizio, dataFine } = periodOf(month);
  const page = getDatesInRange(
    toDay(dayjs(dataInizio).subtract(6, 'day')),
    toDay(dayjs(dataFine).add(6, 'day')),
  );
  const spans = richieste.map((richiesta) => ({
    ...daysOf(richiesta),
    dot: statoOf(richiesta, Color.arancione),
  }));

  function markOf(day: string): DayMarking {
    const isWithin = (first?: string, last?: string) =>
      first !== undefined && last !== undefined && first <= day && day <= last;
    return {
      dot: spans.findLast(({ first, last }) => isWithin(first, last))?.dot,
      band: isWithin(start, end)
        ? { color: Color.lightGreen, startingDay: day === start, endingDay: day === end }
        : undefined,
    };
  }

  return Object.fromEntries(page.map((day) => [day, markOf(day)]));
}

/** The agenda's sections: one for each request. */
export const getMarkedDates = (richieste: RichiestaFerie[]) =>
  richieste.map((richiesta) => ({ title: richiesta.dataInizio, data: [richiesta] }));
