import { isWebAddress } from '@/components/Image/loadableUri';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewMessageEvent {
  detail: {
    /** The page's message as the single element. */
    data: string[];
    /** Who sent it: the page's address on the phone, its origin in the browser; "" when unknown. */
    url: string;
  };
}

export interface WebViewLoadEvent {
  detail: { src: string };
}

export interface WebViewProps {
  src: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewLoadEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** Web pages load over https, or over http on loopback for development. */
export const isWebPageUri = isWebAddress;

export function messageText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}
