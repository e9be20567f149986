import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthSession } from '@/state/AuthSession';
import { OverlayFlags } from '@/state/OverlayFlags';
import { ToastHost } from '@/utils/toast';
import { initScreen } from '@/utils/screenMetrics';

import { PhoneFrame } from './PhoneFrame';

function createCache(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } },
  });
}

function startApp(): QueryClient {
  initScreen();
  const cache = createCache();
  AuthSession.restore({ cache });
  OverlayFlags.restore();
  return cache;
}

export default function App() {
  const [cache] = useState(startApp);
  return (
    <QueryClientProvider client={cache}>
      <SafeAreaProvider>
        <PhoneFrame>
          <View style={styles.root} testID="app-root">
            <Text>萃禾农资商城</Text>
          </View>
          <StatusBar style="dark" />
          <ToastHost />
        </PhoneFrame>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
