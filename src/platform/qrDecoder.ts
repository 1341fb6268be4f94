import type { LoadQrDecoder } from './contracts';

/** Phones decode natively. */
export const loadQrDecoder: LoadQrDecoder = () => Promise.resolve();
