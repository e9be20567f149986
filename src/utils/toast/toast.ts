/*
 * Offers the app's calls for toasts, loading and alerts. The first two become changes to the
 * shared store, which the mounted host draws; alerts go to `presentAlert`, which differs by
 * platform. One module-wide timer serves all toasts, so a new toast replaces the old one and
 * restarts the wait.
 */
import { failureText } from './failureText';
import { presentAlert } from './presentAlert';
import { getToastState, updateToastState, type AlertButton } from './toastStore';

export interface ToastOptions {
  /** A text, or a failure value as a rejected call hands it over. */
  title: unknown;
  icon?: 'none';
  duration?: number;
}

let nextToastId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function showToast({ title, duration = 2000 }: ToastOptions): void {
  const id = nextToastId++;
  updateToastState({ toast: { title: failureText(title), id } });
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    // The id check lets a timer clear only the toast it was started for.
    if (getToastState().toast?.id === id) updateToastState({ toast: null });
  }, duration);
}

function showLoading({ title = '' }: { title?: string } = {}): void {
  updateToastState({ loading: { title } });
}

function hideLoading(): void {
  updateToastState({ loading: null });
}

function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  presentAlert({ title, message, buttons });
}

export const toast = {
  showToast,
  showLoading,
  hideLoading,
  showAlert,
  /** A plain toast of 2 s: the forms' short answers. */
  showText(title: unknown): void {
    toast.showToast({ title });
  },
};
