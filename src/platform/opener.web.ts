import { showAlert } from './alert';
import type { Opener } from './contracts';

export const opener: Opener = {
  openUrl(url) {
    // With "noopener" the browser would not tell whether a window opened.
    const opened = window.open(url, '_blank');
    if (opened) opened.opener = null;
    return Promise.resolve(opened !== null);
  },
  // No page may open the browser's settings.
  openSettings: () =>
    showAlert(
      'Impostazioni',
      "Modifica i permessi di questo sito dall'icona accanto all'indirizzo.",
    ),
};
