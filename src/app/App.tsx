/*
 * Starts the app and draws its root: the providers, the phone frame, the navigator and the overlay
 * hosts. The first render creates the query cache and begins both restores; an effect waits for
 * them, starts the push service if consent is recorded and then lets the navigator draw. One cache
 * serves the provider, the session restore and the network rule. The network listener and the
 * splash delay do not wait for the restores.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '@/config';
import { pushService } from '@/platform/pushService';
import { PaymentStandInHost } from '@/components/PaymentStandInHost/PaymentStandInHost';
import { AuthSession } from '@/state/AuthSession';
import { OverlayFlags } from '@/state/OverlayFlags';
import { ImageViewerHost } from '@/utils/image/ImageViewerHost';
import { initScreen } from '@/utils/screenMetrics';
import { ToastHost } from '@/utils/toast/ToastHost';

import { createCache } from './cache';
import { networkAdapter, type NetworkReport } from './networkAdapter';
import { createNetworkRule } from './networkRule';
import { PhoneFrame } from './PhoneFrame';
import { RootNavigator } from './RootNavigator';
import { hideSplashLater } from './splash';

interface AppStart {
  cache: QueryClient;
  /** Settles when both the login session and the prompt flags are restored. */
  restored: Promise<unknown>;
  networkChangeHandler: (report: NetworkReport) => Promise<void>;
}

function startApp(): AppStart {
  initScreen();
  const cache = createCache();
  // allSettled also fulfils when a restore rejects, so one failed restore cannot keep the pages
  // from being drawn.
  const restored = Promise.allSettled([AuthSession.restore({ cache }), OverlayFlags.restore()]);
  return { cache, restored, networkChangeHandler: createNetworkRule(cache) };
}

/**
 * A step that throws skips the steps after it. The error must not leave this function: thrown
 * inside the restore callback, it would skip setRestored(true) and the navigator would never
 * appear.
 */
function startPushService(): void {
  try {
    pushService.start();
    pushService.setBadgeNumber(0);
    pushService.installCrashHandler();
  } catch (error) {
    console.debug('push service did not start', error);
  }
}

export default function App() {
  // The function itself is passed, not its result, so redraws neither create a second cache nor
  // begin the restores again.
  const [{ cache, restored, networkChangeHandler }] = useState(startApp);
  const [isRestored, setRestored] = useState(false);

  useEffect(() => {
    let live = true;
    restored.then(() => {
      // The restores cannot be cancelled, so after an unmount their end is ignored: no push
      // service, no state change.
      if (!live) return;
      // The consent test reads the restored flags.
      if (OverlayFlags.getShown(config.PRIVACY_VERSION, false)) startPushService();
      setRestored(true);
    });
    return () => {
      live = false;
    };
  }, [restored]);

  useEffect(() => {
    networkAdapter.onNetworkStatusChange(networkChangeHandler);
    return () => networkAdapter.offNetworkStatusChange(networkChangeHandler);
  }, [networkChangeHandler]);

  useEffect(hideSplashLater, []);

  return (
    <QueryClientProvider client={cache}>
      <SafeAreaProvider>
        <PhoneFrame>
          {/* The navigator waits for the restores, so that its pages and first requests see them. */}
          <View style={styles.root} testID="app-root">
            {isRestored && <RootNavigator />}
          </View>
          <StatusBar style="dark" />
          <ImageViewerHost />
          <PaymentStandInHost />
          <ToastHost />
        </PhoneFrame>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
