import type { DocumentCache } from './contracts';

/** A browser shows documents straight from their address, so nothing is ever kept. */
export const documentCache: DocumentCache = {
  download: (url) => Promise.resolve(url),
  clear: () => undefined,
};
