/*
 * Holds the one toast state of the app outside React, so that plain functions can change it and
 * components follow through `useToastState`.
 */
import { useSyncExternalStore } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface ToastState {
  toast: { title: string; id: number } | null;
  loading: { title: string } | null;
  /** Only the browser build draws alerts itself; the phone uses the system dialog. */
  alert: AlertRequest | null;
}

let state: ToastState = { toast: null, loading: null, alert: null };
const listeners = new Set<() => void>();

export function getToastState(): ToastState {
  return state;
}

export function updateToastState(change: Partial<ToastState>): void {
  // Build a new object rather than change the old one: `useSyncExternalStore` compares by identity
  // and would miss a mutation. Fields left out of `change` stay, so clearing one takes an explicit
  // null.
  state = { ...state, ...change };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useToastState(): ToastState {
  return useSyncExternalStore(subscribe, getToastState, getToastState);
}
