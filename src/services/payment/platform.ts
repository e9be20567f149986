import { Linking } from 'react-native';

import type { PaymentPlatform } from './bridge';
import { sdkBridge } from './sdkBinding';
import { standInPlatform } from './standIn';

// Development builds and the browser-test build pay through the stand-in until the SDKs are
// bound; a release build without them has no bridge.
const standInBuild = __DEV__ || process.env.EXPO_PUBLIC_KIT_DEMO === '1';

function choosePlatform(): PaymentPlatform {
  const canOpenUrl = (url: string) => Linking.canOpenURL(url);
  if (sdkBridge) return { bridge: sdkBridge, canOpenUrl };
  return standInBuild ? standInPlatform : { bridge: null, canOpenUrl };
}

export const paymentPlatform = choosePlatform();

/** Whether the root draws the stand-in's dialog. */
export const usesStandIn = paymentPlatform === standInPlatform;
