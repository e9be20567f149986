import { WebView as NativeWebView } from 'react-native-webview';

import { isWebPageUri, messageText, type WebViewProps } from './webViewTypes';

export type { WebViewProps };

const WEB_ORIGINS = ['https://*', 'http://localhost*', 'http://127.0.0.1*', 'http://[::1]*'];

export function WebView({ src, onMessage, onLoad, onError, style }: WebViewProps) {
  if (!isWebPageUri(src)) return null;
  return (
    <NativeWebView
      source={{ uri: src }}
      style={style}
      javaScriptEnabled
      // No page reads the phone's files, whatever the library's defaults become.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={WEB_ORIGINS}
      // Other schemes (app links, files, intents) are not opened from inside a page.
      onShouldStartLoadWithRequest={(request) =>
        isWebPageUri(request.url) || request.url === 'about:blank'
      }
      onMessage={({ nativeEvent }) =>
        onMessage?.({
          detail: { data: [messageText(nativeEvent.data)], url: nativeEvent.url ?? '' },
        })
      }
      onLoad={() => onLoad?.({ detail: { src } })}
      onError={() => onError?.({ detail: { src } })}
    />
  );
}
