import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '@/components';
import { paramText, useNavigation, useRoute } from '@/hooks';
import { useWebBridge } from '@/pages/view-web/webBridge';
import { AuthSession } from '@/state/AuthSession';

import { chatAddress } from './chatAddress';

/** The chat web page of the route's context; its page messages may open the app's pages. */
export function ChatWebView() {
  const { params } = useRoute<'user-chat'>();
  const { setNavigationBarTitle } = useNavigation();
  const onMessage = useWebBridge();
  const title = paramText(params.title);
  // Read on every draw, so that the address follows the login state.
  const address = chatAddress(
    paramText(params.url),
    {
      merId: paramText(params.merId) || undefined,
      prodId: paramText(params.prodId) || undefined,
      orderId: paramText(params.orderId) || undefined,
    },
    AuthSession,
  );

  useEffect(() => {
    if (title) setNavigationBarTitle({ title }).catch(() => {});
  }, [title, setNavigationBarTitle]);

  if (address === '') return null;
  return <WebView src={address} onMessage={onMessage} style={styles.web} />;
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
