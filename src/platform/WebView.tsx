import { Platform, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { showAlert } from './alert';
import type { WebViewProps } from './contracts';
import { opener } from './opener';
import { PdfView } from './PdfView';

const isPdf = (url: string) => /^[^?#]*\.pdf($|[?#])/i.test(url);

/** The address that the system should open in place of the web view, if there is one. */
function handOver(url: string) {
  if (/^(tel|mailto|whatsapp):/i.test(url)) return url;
  // On Android the chat page may wrap its link in an intent, which only Chrome unwraps.
  const chat = /^intent:([^#]*)#Intent;(?:.*;)?scheme=whatsapp;/i.exec(url);
  return chat ? `whatsapp:${chat[1]}` : undefined;
}

function shouldLoad({ url }: { url: string }) {
  const external = handOver(url);
  if (external) {
    void opener.openUrl(external).then((opened) => {
      if (!opened) showAlert('Attenzione', 'Impossibile aprire il collegamento.');
    });
  }
  return /^(https?|about|blob|data):/i.test(url);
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
        // The early injection is not dependable on Android, so the script runs at both moments.
        injectedJavaScriptBeforeContentLoaded={injectedScript}
        injectedJavaScript={injectedScript}
        onMessage={({ nativeEvent }) => onMessage(nativeEvent.data, nativeEvent.url)}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}
