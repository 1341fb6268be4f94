import { Platform, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { showAlert } from './alert';
import type { WebViewProps } from './contracts';
import { opener } from './opener';
import { PdfView } from './PdfView';

const isPdf = (url: string) => /^[^?#]*\.pdf($|[?#])/i.test(url);

const PAGE = /^(https?|about|blob|data):/i;

/** What a page may never have the system open: the phone's own files, or code. */
const FORBIDDEN = /^(file|content|javascript|intent|about|blob|data):/i;

const hasScheme = (url: string) => /^[a-z][\w+.-]*:/i.test(url);

/**
 * On Android a page may wrap its link in an intent, which only Chrome unwraps. Only its scheme and
 * data are taken: the rest would let the page choose what starts, and with what.
 */
function unwrap(url: string) {
  const [, data, fields = ''] = /^intent:(.*)#Intent(;.*)$/i.exec(url) ?? [];
  if (data === undefined) return url;
  const scheme = /;scheme=([^;]*)/.exec(fields)?.[1];
  return scheme ? `${scheme}:${data}` : data;
}

/** Gives a link to the app that takes it: the dialler, a chat, a bank's. */
async function handOver(link: string) {
  if (FORBIDDEN.test(link)) return;
  const opened = hasScheme(link) && (await opener.openUrl(link));
  if (!opened) showAlert('Attenzione', 'Impossibile aprire il collegamento.');
}

function shouldLoad({ url }: { url: string }) {
  if (PAGE.test(url)) return true;
  void handOver(unwrap(url));
  return false;
}

export function WebView({ url, title, injectedScript, onMessage, onLoadEnd, style }: WebViewProps) {
  if (Platform.OS === 'android' && isPdf(url))
    return <PdfView url={url} title={title} style={style} />;

  return (
    <View style={style}>
      <NativeWebView
        aria-label={title}
        source={{ uri: url }}
        javaScriptEnabled
        // A link outside this list would go to the system without ever reaching `shouldLoad`.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldLoad}
        // Android would open a new window outside the app, from where no payment can report back.
        setSupportMultipleWindows={false}
        // The early injection is not dependable on Android, so the script runs at both moments.
        injectedJavaScriptBeforeContentLoaded={injectedScript}
        injectedJavaScript={injectedScript}
        onMessage={({ nativeEvent }) => onMessage(nativeEvent.data, nativeEvent.url)}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}
