import { useEffect, useState } from 'react';

import { View, WebView } from '@/components';
import { paramText, useNavigation, useRoute } from '@/hooks';
import { AuthSession } from '@/state/AuthSession';

import { styles } from './styles';
import { webPageAddress } from './webAddress';
import { WebPageError } from './WebPageError';
import { useWebBridge } from './webBridge';

/** One web page inside the app, under a header whose title the opener may set. */
export function ViewWebPage() {
  const { params } = useRoute<'view-web'>();
  const { setNavigationBarTitle } = useNavigation();
  const onMessage = useWebBridge();
  const title = paramText(params.title);
  // Read on every draw, so that the address follows the login state.
  const address = webPageAddress(paramText(params.url), AuthSession);
  const [failedAddress, setFailedAddress] = useState('');

  useEffect(() => {
    if (title) setNavigationBarTitle({ title }).catch(() => {});
  }, [title, setNavigationBarTitle]);

  return (
    <View style={styles.page}>
      {address !== '' && failedAddress === address && <WebPageError />}
      {address !== '' && failedAddress !== address && (
        <WebView
          src={address}
          onMessage={onMessage}
          onError={() => setFailedAddress(address)}
          style={styles.web}
        />
      )}
    </View>
  );
}
