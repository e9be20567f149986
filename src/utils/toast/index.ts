export { toast } from './toast';
export type { ToastOptions } from './toast';
export { failureText } from './failureText';
export type { AlertButton } from './toastStore';
