import { Directory, File, Paths } from 'expo-file-system';

import type { DocumentCache } from './contracts';

const DOWNLOADS = 'documents';
/** Where expo-document-picker leaves its copies of medical certificates. */
const PICKED = 'DocumentPicker';

/**
 * A web address as `java.net.URI` wants it, which throws on the blanks, brackets and lone "%" that
 * a web view puts up with. What is encoded already stays as it is.
 */
function strictAddress(url: string) {
  const { origin, pathname, search } = new URL(url);
  return origin + encodeURI(pathname + search).replace(/%25([\da-f]{2})/gi, '%$1');
}

export const documentCache: DocumentCache = {
  async download(url) {
    const folder = new Directory(Paths.cache, DOWNLOADS);
    folder.create({ idempotent: true });
    // The name is ours, so that nothing the server says decides where the file goes.
    const destination = new File(folder, `${Date.now()}.pdf`);
    const file = await File.downloadFileAsync(strictAddress(url), destination);
    return file.uri;
  },

  clear() {
    for (const name of [DOWNLOADS, PICKED]) {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    }
  },
};
