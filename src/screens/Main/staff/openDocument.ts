import { fileUrl } from '@/api';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';

/** Shows one of the server's files in the in-app browser. */
export function openDocument(title: string, filepath: string | undefined) {
  if (filepath) navigate('Browser', { url: fileUrl(filepath), title });
  else showAlert(title, 'Il documento non è disponibile.');
}
