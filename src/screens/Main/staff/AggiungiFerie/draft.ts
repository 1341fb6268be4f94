// The leave request as it is being filled in, and the rules that keep it consistent.
import type { NuovaRichiesta, TipoRichiesta } from '@/api';
import type { PickedFile } from '@/platform/contracts';
import { TIPO_FERIE, TIPO_MALATTIA, TIPO_PERMESSO } from '@/utils/constants';
import { getDatesBetween, today } from '@/utils/dates';
import { minutesOf, PAUSA } from '@/utils/timeSlots';

export interface Draft {
  tipo: TipoRichiesta;
  start: string;
  end: string;
  from: string;
  to: string;
  /** The hours of the last slots that gave any. */
  hours: number;
  note: string;
  certificato?: PickedFile;
}

/** The working time between two slots, without the midday break, rounded up to whole hours. */
function hoursBetween({ from, to }: Pick<Draft, 'from' | 'to'>) {
  const morning = Math.min(minutesOf(to), minutesOf(PAUSA.from)) - minutesOf(from);
  const afternoon = minutesOf(to) - Math.max(minutesOf(from), minutesOf(PAUSA.to));
  return Math.ceil((Math.max(morning, 0) + Math.max(afternoon, 0)) / 60);
}

export function newDraft([start = today(), end = start]: string[]): Draft {
  const slots = { from: '9:00', to: '19:00' };
  return { tipo: TIPO_FERIE, start, end, ...slots, hours: hoursBetween(slots), note: '' };
}

export function amend(draft: Draft, change: Partial<Omit<Draft, 'hours'>>): Draft {
  const next = { ...draft, ...change };
  const oneDay = next.tipo === TIPO_PERMESSO || next.start > next.end;
  return { ...next, end: oneDay ? next.start : next.end, hours: hoursBetween(next) || next.hours };
}

/** The days asked for, or the hours of a Permesso. Sundays don't count. */
export function countOf({ tipo, start, end, hours }: Draft) {
  const days = getDatesBetween(start, end, true).length;
  return String(tipo === TIPO_PERMESSO ? days * hours : days);
}

/** Why the request can't be sent, if it can't. */
export function faultOf(draft: Draft) {
  const { tipo, start, end, certificato } = draft;
  if (start < today() || end < today()) return 'Data di inizio o data di fine non valide!';
  if (start > end) return 'La data di inizio deve essere precedente alla data di fine!';
  if (tipo === TIPO_PERMESSO && hoursBetween(draft) === 0)
    return 'Orario di inizio o orario di fine non validi!';
  if (tipo === TIPO_MALATTIA && !certificato)
    return 'Per fare richiesta di malattia, caricare un certificato medico in formato PDF!';
  return undefined;
}

/** Hidden fields keep their values in the draft, but only those of its type are sent. */
export const requestOf = (draft: Draft): NuovaRichiesta => ({
  dataInizio: draft.start,
  dataFine: draft.end,
  giorniOreRichiesti: countOf(draft),
  tipoRichiesta: draft.tipo,
  ...(draft.tipo === TIPO_PERMESSO && { oraInizio: draft.from, oraFine: draft.to }),
  ...(draft.tipo === TIPO_MALATTIA && { certificato: draft.certificato }),
  note: draft.note,
});
