/*
 * Rules without state that find the kind of punch for a slot and build the moment to send.
 */
import { minutesOf } from '@/utils/timeSlots';

/** The four punches of a day, each with the window around its usual time. */
export const KINDS = [
  { id: 1, label: 'Ingresso Mattina', from: '08:45', to: '09:15' },
  { id: 2, label: 'Uscita Mattina', from: '12:45', to: '13:15' },
  { id: 3, label: 'Ingresso Pomeriggio', from: '14:45', to: '15:15' },
  { id: 4, label: 'Uscita Pomeriggio', from: '18:45', to: '19:15' },
] as const;

export type Kind = (typeof KINDS)[number];

/**
 * Both ends count, so 9:15 falls within 08:45 to 09:15. Comparing minutes avoids text order, where
 * 9:15 comes after 12:45.
 */
const checkTimeInRange = (time: string, from: string, to: string) =>
  minutesOf(from) <= minutesOf(time) && minutesOf(time) <= minutesOf(to);

export const usualKindAt = (slot: string) =>
  KINDS.find(({ from, to }) => checkTimeInRange(slot, from, to));

/**
 * Pads the hour: 9:00 on 2026-03-05 gives 2026-03-05 09:00:00.
 */
export const momentOf = (day: string, slot: string) => `${day} ${slot.padStart(5, '0')}:00`;
