import { Directory, File, Paths } from 'expo-file-system';

import type { DocumentCache } from './contracts';

const DOWNLOADS = 'documents';
/** Where expo-document-picker leaves its copies of medical certificates. */
const PICKED = 'DocumentPicker';

export const documentCache: DocumentCache = {
  async download(url) {
    const folder = new Directory(Paths.cache, DOWNLOADS);
    folder.create({ idempotent: true });
    // The name is ours, so that nothing the server says decides where the file goes.
    const file = await File.downloadFileAsync(url, new File(folder, `${Date.now()}.pdf`));
    return file.uri;
  },

  clear() {
    for (const name of [DOWNLOADS, PICKED]) {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    }
  },
};
