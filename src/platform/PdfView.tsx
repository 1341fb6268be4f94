/*
 * Downloads a PDF into the app's cache and shows it in a native renderer. The effect fetches `url`
 * through `documentCache` and keeps the local address in `file`; until that arrives, a spinner is
 * shown. A download that fails and a file that the renderer rejects end in the same message.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import PdfRendererView from 'react-native-pdf-renderer';

import type { WebViewProps } from './contracts';
import { documentCache } from './documentCache';

/** Android's web view draws no PDF, and would save it among the public downloads instead. */
export function PdfView({ url, title, style }: Pick<WebViewProps, 'url' | 'title' | 'style'>) {
  const [file, setFile] = useState<string>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    documentCache.download(url).then(setFile, () => setFailed(true));
  }, [url]);

  // `failed` is tested first, because an error from the renderer comes when `file` is already set.
  return (
    <View aria-label={title} style={[styles.frame, style]}>
      {failed ? (
        <Text style={styles.message}>Impossibile mostrare il documento.</Text>
      ) : file ? (
        <PdfRendererView source={file} onError={() => setFailed(true)} style={styles.pages} />
      ) : (
        <ActivityIndicator size="large" color="#008133" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center' },
  pages: { flex: 1, backgroundColor: '#E4E7EB' },
  message: { fontSize: 16, textAlign: 'center', color: '#1F2933' },
});
