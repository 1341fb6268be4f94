/*
 * Lets the user pick one PDF and reports the outcome as a status, so that callers need no catch.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { PickedFile } from './contracts';

const PDF = 'application/pdf';

type PickResult = { status: 'picked'; file: PickedFile } | { status: 'cancelled' | 'failed' };

export async function pickPdf(): Promise<PickResult> {
  try {
    const { assets } = await getDocumentAsync({ type: PDF, base64: false });
    // `assets` is null after a cancelled pick, which leaves `first` undefined.
    const [first] = assets ?? [];
    if (!first) return { status: 'cancelled' };
    return {
      status: 'picked',
      file: { uri: first.uri, name: first.name, type: first.mimeType ?? PDF },
    };
  } catch {
    return { status: 'failed' };
  }
}
