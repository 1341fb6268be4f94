import dayjs from 'dayjs';

/**
 * A day "YYYY-MM-DD", or a time in ms, in English. The language is chosen for the one call, never
 * globally, since the app's own screens write Italian dates.
 */
export const formatEnglishDate = (date: string | number, pattern: string) =>
  dayjs(date).locale('en').format(pattern);
