import decoderUrl from 'zxing-wasm/reader/zxing_reader.wasm';

import type { LoadQrDecoder } from './contracts';

// Left to itself, expo-camera's decoder would be downloaded from a third party's host.
const overrides = { locateFile: () => decoderUrl };

export const loadQrDecoder: LoadQrDecoder = async () => {
  const { prepareZXingModule, purgeZXingModule } = await import('barcode-detector');
  try {
    await prepareZXingModule({ overrides, fireImmediately: true });
  } catch (error) {
    // The library would remember the failure, and never try again.
    purgeZXingModule();
    throw error;
  }
};
