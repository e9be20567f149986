import { useCallback } from 'react';

import type { WebViewMessageEvent } from '@/components';
import { useNavigation, type NavigateOptions, type Navigation } from '@/hooks';

import { isOwnPage, ownSite, type OwnSite } from './webAddress';

/** The navigation operations that a web page may ask for, in this order. */
export const NAVIGATION = [
  'navigateTo',
  'redirectTo',
  'switchTab',
  'navigateBack',
  'reLaunch',
] as const;

export type BridgeOperation = (typeof NAVIGATION)[number];

/** A navigation request posted by a web page shown in the app, as a JSON text. */
export interface WebBridgeMessage {
  /** Marks the message for the app; any value but false, 0, "" and null. */
  bridge: unknown;
  type: BridgeOperation;
  /** The `NavigateOptions`: `url`, and `delta` for "navigateBack". */
  payload?: unknown;
}

export interface BridgeRequest {
  type: BridgeOperation;
  options: NavigateOptions;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOperation(value: unknown): value is BridgeOperation {
  return (NAVIGATION as readonly unknown[]).includes(value);
}

function isBridgeMessage(value: unknown): value is WebBridgeMessage {
  return isRecord(value) && Boolean(value.bridge) && isOperation(value.type);
}

function optionsOf(payload: unknown): NavigateOptions {
  const options: NavigateOptions = {};
  if (!isRecord(payload)) return options;
  if (typeof payload.url === 'string') options.url = payload.url;
  if (typeof payload.delta === 'number' || typeof payload.delta === 'string') {
    options.delta = Number(payload.delta);
  }
  return options;
}

/** The navigation request in a message text; null when the text is no `WebBridgeMessage`. */
export function readBridgeMessage(text: string): BridgeRequest | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isBridgeMessage(message)) return null;
  return { type: message.type, options: optionsOf(message.payload) };
}

/** Runs a page's navigation request; only pages of our own host may steer the app. */
export function obeyBridgeMessage(
  event: WebViewMessageEvent,
  navigation: Navigation,
  own: OwnSite = ownSite,
): void {
  if (!isOwnPage(event.detail.url, own)) return;
  const request = readBridgeMessage(event.detail.data[0] ?? '');
  // A request the adapter cannot carry out leaves the page where it is.
  if (request) navigation[request.type](request.options).catch(() => {});
}

/** The web view's message handler of the calling page. */
export function useWebBridge(): (event: WebViewMessageEvent) => void {
  const navigation = useNavigation();
  return useCallback((event) => obeyBridgeMessage(event, navigation), [navigation]);
}
