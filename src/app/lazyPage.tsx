import { Suspense, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { lazyComponent, LoadBoundary } from '@/utils/lazy';
import { rpTransform } from '@/utils/screenMetrics';

type ScreenProps = Record<string, unknown>;

/** What a page module offers: its named page components. */
type PageModule = Record<string, unknown>;
type PageName<M extends PageModule> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];

/** Stands in the page's frame while the page's code loads. */
function PageLoading() {
  return <View style={styles.page} testID="page-loading" />;
}

function PageLoadFailed({ retry }: { retry: () => void }) {
  return (
    <View style={[styles.page, styles.centred]} testID="page-load-failed">
      <Text style={styles.message}>请求失败</Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>重新加载</Text>
      </Pressable>
    </View>
  );
}

/**
 * A route's page that loads when first opened: in the browser its module is a chunk of its own.
 * `name` is the page's named export, e.g. `lazyPage(() => import('@/pages/x'), 'XPage')`.
 */
export function lazyPage<M extends PageModule>(
  load: () => Promise<M>,
  name: PageName<M>,
): ComponentType<ScreenProps> {
  const Page = lazyComponent(() =>
    load().then((module) => module[name] as ComponentType<ScreenProps>),
  );
  // The navigator's props (route, navigation) go on to the page.
  function LazyPage(props: ScreenProps) {
    return (
      <LoadBoundary fallback={(retry) => <PageLoadFailed retry={retry} />}>
        <Suspense fallback={<PageLoading />}>
          <Page {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyPage.displayName = `LazyPage(${String(name)})`;
  return LazyPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: rpTransform(theme.fontSize.body), color: theme.color.textSecondary },
  button: {
    marginTop: rpTransform(theme.spacing.md),
    paddingHorizontal: rpTransform(theme.spacing.lg),
    paddingVertical: rpTransform(theme.spacing.sm),
    borderRadius: rpTransform(theme.radius.round),
    borderWidth: 1,
    borderColor: theme.color.border,
  },
  buttonText: { fontSize: rpTransform(theme.fontSize.body), color: theme.color.text },
});
