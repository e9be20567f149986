// Android 11 and later answer "cannot open" for any app the manifest does not name, so the
// installed check of the payment apps needs their schemes declared as queries.
const { withAndroidManifest } = require('expo/config-plugins');

const PAYMENT_SCHEMES = ['wechat', 'weixin', 'alipay'];

function schemeIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

module.exports = function withPaymentQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    const queries = manifest.queries ?? [];
    manifest.queries = [...queries, { intent: PAYMENT_SCHEMES.map(schemeIntent) }];
    return mod;
  });
};
