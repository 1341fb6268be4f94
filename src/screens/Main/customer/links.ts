// The ways out of the customer screens. An address that the server gave opens only if it is a web
// address: any other scheme would let the server's data start whatever the phone has installed.
import { chatUrl, type Contratto, type Fattura } from '@/api';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { opener } from '@/platform/opener';
import { isWebAddress } from '@/utils/urls';

export function _pagaFattura(fattura: Fattura) {
  const url = fattura.pagamentoUrl;
  if (isWebAddress(url)) navigate('Browser', { url, title: 'Paga Online', fattura });
  else showAlert('Attenzione', 'Il pagamento online non è disponibile per questa fattura.');
}

export async function _downloadFattura({ downloadUrl }: Fattura) {
  const opened = isWebAddress(downloadUrl) && (await opener.openUrl(downloadUrl));
  if (!opened) showAlert('Attenzione', 'Non è stato possibile scaricare la bolletta.');
}

/** Opens the chat with a customer-service number, greeting as the first contract's holder. */
export function _onContactUs(digits: string, [first]: Contratto[]) {
  const holder = first?.utenti?.nome;
  const greeting = holder ? `Ciao! Sono ${holder}` : 'Ciao!';
  navigate('Browser', { url: chatUrl(digits, greeting), title: 'Contattaci' });
}

export async function dial(digits: string) {
  const opened = await opener.openUrl(`tel:+${digits}`);
  if (!opened) showAlert('Attenzione', 'Non è stato possibile avviare la chiamata.');
}
