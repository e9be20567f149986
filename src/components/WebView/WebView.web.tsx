import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPageUri, messageText, type WebViewProps } from './webViewTypes';

export type { WebViewProps };

/** The browser shows the page in a frame; only messages that this frame sends are reported. */
export function WebView({ src, onMessage, onLoad, onError, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const listener = useRef(onMessage);
  const failed = useRef(onError);
  useEffect(() => {
    listener.current = onMessage;
    failed.current = onError;
  });

  useEffect(() => {
    if (!isWebPageUri(src)) return;
    let live = true;
    // A frame reports no load failure (it shows the browser's error page and "loads"), so a
    // request to the same address tells whether anything answers there.
    fetch(src, { method: 'HEAD', mode: 'no-cors', credentials: 'omit' }).catch(() => {
      if (live) failed.current?.({ detail: { src } });
    });
    return () => {
      live = false;
    };
  }, [src]);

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
      />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
