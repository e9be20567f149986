import { Linking } from 'react-native';

import type { PaymentBridge, PaymentPlatform } from './bridge';
import { sdkBridge } from './sdkBinding';
import { standInPlatform } from './standIn';

export interface PaymentBuild {
  dev: boolean;
  /** The build setting EXPO_PUBLIC_PAYMENT_STAND_IN. */
  standIn: string | undefined;
  sdk: PaymentBridge | null;
}

/**
 * The bound SDKs when there are any; else development builds, and any build made with
 * EXPO_PUBLIC_PAYMENT_STAND_IN=1 (the browser tests', a tester's staging build), pay through the
 * stand-in; a release build without the setting has no bridge.
 */
export function choosePlatform({ dev, standIn, sdk }: PaymentBuild): PaymentPlatform {
  const canOpenUrl = (url: string) => Linking.canOpenURL(url);
  if (sdk) return { bridge: sdk, canOpenUrl };
  return dev || standIn === '1' ? standInPlatform : { bridge: null, canOpenUrl };
}

export const paymentPlatform = choosePlatform({
  dev: __DEV__,
  standIn: process.env.EXPO_PUBLIC_PAYMENT_STAND_IN,
  sdk: sdkBridge,
});

/** Whether the root draws the stand-in's dialog. */
export const usesStandIn = paymentPlatform === standInPlatform;
