import type { TextStatus } from '@/kit';

/** Warns of a balance that is running out. */
export function getColorFerie(figure: number | string | undefined): TextStatus {
  const left = Number(figure);
  if (left >= 0 && left <= 2) return 'danger';
  return left > 2 && left <= 9 ? 'warning' : 'success';
}
