import { updateToastState, type AlertRequest } from './toastStore';

// React Native's Alert does nothing in a browser: the toast host draws the dialog instead.
export function presentAlert(request: AlertRequest): void {
  updateToastState({ alert: request });
}
