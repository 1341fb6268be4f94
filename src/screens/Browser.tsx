/*
 * Shows a web page inside the app and acts on the messages it posts. A message passes `onMessage`,
 * which checks focus and origin, then `outcomeOf`, which turns its text into a title and flags.
 * Those flags decide whether a payment is reported and whether the screen closes; an alert follows
 * in either case. A script injected into the page hides the portal's own bar.
 */
import { useNavigation } from '@react-navigation/native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { parsePageMessage } from '@/api';
import { Page, Panel } from '@/components';
import { useLayout } from '@/hooks/useLayout';
import type { ScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { WebView } from '@/platform/WebView';
import { isSameOrigin } from '@/utils/urls';

import { reportPayment } from './payments';

// The app has a title bar of its own, so the portal's goes.
const HIDE_NAVIGATION_BAR = `(function () {
  function hide() {
    var bar = document.getElementById('navbar-collapse-1');
    if (bar) bar.style.display = 'none';
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', hide);
  else hide();
})();
true;`;

/**
 * Returns undefined for whatever should have no effect, including a password reset without
 * success. A failed payment has `closes` false, so the page stays open under the alert.
 */
function outcomeOf(data: string) {
  const message = parsePageMessage(data);
  switch (message?.action) {
    case 'recovery-password':
      if (!message.success) return undefined;
      return {
        closes: true,
        title: "Nuova password inviata all'indirizzo email inserito in fase di registrazione",
      };
    // The payment pages tell their outcome by the action alone, whatever `success` holds.
    case 'pagamento-ok':
      return { closes: true, paid: true, title: 'Pagamento effettuato con successo' };
    case 'pagamento-ko':
      return { closes: false, title: 'Errore durante la fase di pagamento' };
    default:
      return undefined;
  }
}

export function Browser({ route }: ScreenProps<'Browser'>) {
  const { url, title, fattura } = route.params;
  const navigation = useNavigation();
  const { bottom } = useLayout();

  function onMessage(data: string, sender: string) {
    // A message repeated while the screen slides away must not close the screen beneath it.
    if (!navigation.isFocused() || !isSameOrigin(sender, url)) return;
    const outcome = outcomeOf(data);
    if (!outcome) return;
    // `fattura` is optional in the route, so a page opened without one still closes and alerts but
    // reports nothing.
    if (outcome.paid && fattura) reportPayment(fattura);
    // Going back comes before the alert, which therefore shows over the previous screen.
    if (outcome.closes) navigation.goBack();
    showAlert(outcome.title, '', [{ text: 'OK' }]);
  }

  return (
    <Page title={title} back>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <Panel>
          <WebView
            url={url}
            title={title}
            injectedScript={HIDE_NAVIGATION_BAR}
            onMessage={onMessage}
            onLoadEnd={() => console.debug('Pagina caricata completamente')}
            style={[styles.fill, { marginBottom: bottom }]}
          />
        </Panel>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
