/*
 * Draws the one demo screen named in the address inside the providers and phone frame it needs,
 * with its own query cache and a toast host beside it. A name that `demoPages` lacks gets a short
 * message instead.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/app/cache';
import { PhoneFrame } from '@/app/PhoneFrame';
import { initScreen } from '@/utils/screenMetrics';
import { ToastHost } from '@/utils/toast/ToastHost';

import { demoPages } from './index';

function demoName(): string {
  // `/kit-demo/masonry` becomes `['kit-demo', 'masonry']` once empty parts are dropped, giving
  // `masonry`; `/kit-demo/` gives an empty name.
  return window.location.pathname.split('/').filter(Boolean)[1] ?? '';
}

/** A kit demo screen alone on a page, for the browser tests. */
export function DemoRoot() {
  // As a state initialiser this runs during the first render, so `initScreen` is done before any
  // child draws, and later renders keep the same cache.
  const [cache] = useState(() => {
    initScreen();
    return createCache();
  });
  const Demo = demoPages[demoName()];
  return (
    <QueryClientProvider client={cache}>
      <SafeAreaProvider>
        <PhoneFrame>
          <View style={styles.root} testID="demo-root">
            {Demo ? <Demo /> : <Text>没有这个演示</Text>}
          </View>
          <ToastHost />
        </PhoneFrame>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
