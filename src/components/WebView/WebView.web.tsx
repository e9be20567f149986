import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPageUri, messageText, type WebViewProps } from './webViewTypes';

export type { WebViewProps };

/** The browser shows the page in a frame; only messages that this frame sends are reported. */
export function WebView({ src, onMessage, onLoad, onError, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const from = frame.current?.contentWindow;
      if (!from || event.source !== from) return;
      if (event.origin !== new URL(src).origin) return;
      listener.current?.({ detail: { data: [messageText(event.data)], url: event.origin } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [src]);

  if (!isWebPageUri(src)) return null;
  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={src}
        style={frameStyle}
        onLoad={() => onLoad?.({ detail: { src } })}
        onError={() => onError?.({ detail: { src } })}
      />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
