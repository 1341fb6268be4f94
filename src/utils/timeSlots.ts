/** "9:15" or "09:15" as minutes since midnight. */
export function minutesOf(time: string) {
  const [hours = NaN, minutes = NaN] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/** The office's midday break. */
export const PAUSA = { from: '13:00', to: '15:00' };

function quarterHours(from: string, to: string) {
  const slots: string[] = [];
  for (let time = minutesOf(from); time <= minutesOf(to); time += 15) {
    slots.push(`${Math.floor(time / 60)}:${String(time % 60).padStart(2, '0')}`);
  }
  return slots;
}

/** The quarter hours of a working day, as the server wants them: no leading zero. */
export const TIME_SLOTS = [...quarterHours('9:00', PAUSA.from), ...quarterHours(PAUSA.to, '19:00')];
