import { showAlert } from '@/platform/alert';

/** The alert "Attenzione", whose two buttons only close it. */
export const showWarning = (message: string) =>
  showAlert('Attenzione', message, [{ text: 'Chiudi', style: 'cancel' }, { text: 'OK' }]);
