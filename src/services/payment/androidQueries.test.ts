/*
 * Runs the payment config plugin over a small in-memory manifest and checks which queries come
 * out, without a native build. A last check reads app.json itself, since the plugin has an effect
 * only when it is listed there.
 */
import type { ExpoConfig } from 'expo/config';

import app from '../../../app.json';

// The app config's plugin, run the way a native build runs it over the manifest.
const withPaymentQueries = require('../../../plugins/withPaymentQueries') as (
  config: ExpoConfig,
) => ExpoConfig & { mods: { android: { manifest: (config: unknown) => Promise<unknown> } } };

type Manifest = { queries?: { intent: unknown[] }[] } & Record<string, unknown>;

async function manifestAfter(manifest: Manifest): Promise<Manifest> {
  const config = withPaymentQueries({ name: 'app', slug: 'app' });
  // The plugin only registers a manifest step under mods; the manifest changes when that step is
  // called and awaited.
  const result = (await config.mods.android.manifest({
    ...config,
    modResults: { manifest },
    modRequest: { platform: 'android', modName: 'manifest' },
  })) as { modResults: { manifest: Manifest } };
  return result.modResults.manifest;
}

/**
 * Searching the serialised text finds the schemes at whatever depth they sit and keeps their
 * order.
 */
const schemes = (manifest: Manifest) =>
  JSON.stringify(manifest.queries).match(/"android:scheme":"[a-z]+"/g);

it('declares the three payment schemes, so that the installed check can see the apps', async () => {
  const manifest = await manifestAfter({ $: {} });
  expect(schemes(manifest)).toEqual([
    '"android:scheme":"wechat"',
    '"android:scheme":"weixin"',
    '"android:scheme":"alipay"',
  ]);
  expect(JSON.stringify(manifest.queries)).toContain('android.intent.action.VIEW');
});

it('keeps the queries the manifest held', async () => {
  const held = { package: [{ $: { 'android:name': 'com.example.other' } }] };
  const manifest = await manifestAfter({ $: {}, queries: [held as never] });
  // The held entry stays first and a single new entry follows it.
  expect(manifest.queries?.[0]).toEqual(held);
  expect(manifest.queries).toHaveLength(2);
});

it('the app config returns payments to "agrivel://" and runs the plugin', () => {
  expect(app.expo.scheme).toBe('agrivel');
  expect(app.expo.plugins).toContain('./plugins/withPaymentQueries');
});
