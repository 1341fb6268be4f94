/*
 * Shows a page in an iframe under the same properties as the phones' web view. Messages arrive
 * through a listener on the window, and the script is added each time the frame loads, if the page
 * can be reached.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './contracts';

const FRAME_STYLE = { flex: 1, width: '100%', border: 0 };

export function WebView({ url, title, injectedScript, onMessage, onLoadEnd, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  // The window also hears messages from other frames, so only strings from this iframe pass. As an
  // effect event it sees the latest `onMessage`, though the listener is added just once.
  const receive = useEffectEvent(({ source, data, origin }: MessageEvent<unknown>) => {
    if (source === frame.current?.contentWindow && typeof data === 'string')
      onMessage(data, origin);
  });

  useEffect(() => {
    const listener = (event: MessageEvent<unknown>) => receive(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  function inject() {
    // Null for a page of another origin, which a browser lets nobody script.
    const page = frame.current?.contentDocument;
    // The inline script runs as it is appended, so before `onLoadEnd`.
    page?.head?.append(Object.assign(page.createElement('script'), { text: injectedScript }));
    onLoadEnd();
  }

  return (
    <View style={style}>
      <iframe ref={frame} src={url} title={title} onLoad={inject} style={FRAME_STYLE} />
    </View>
  );
}
