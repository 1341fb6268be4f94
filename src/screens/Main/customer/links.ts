import type { Fattura } from '@/api';
import { navigate } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { isWebAddress } from '@/utils/urls';

export function _pagaFattura({ pagamentoUrl }: Fattura) {
  if (isWebAddress(pagamentoUrl)) navigate('Browser', { url: pagamentoUrl, title: 'Paga Online' });
  else showAlert('Attenzione', 'Il pagamento online non è disponibile per questa fattura.');
}
