import NetInfo from '@react-native-community/netinfo';

/** A reachability report; `isConnected` is null while the platform does not know yet. */
export interface NetworkReport {
  isConnected: boolean | null;
}

export type NetworkCallback = (report: NetworkReport) => unknown;

const unsubscribers = new Map<NetworkCallback, () => void>();

/** The app's one way to the platform's network reachability notifications. */
export const networkAdapter = {
  onNetworkStatusChange(callback: NetworkCallback): void {
    if (unsubscribers.has(callback)) return;
    unsubscribers.set(callback, NetInfo.addEventListener(callback));
  },
  offNetworkStatusChange(callback: NetworkCallback): void {
    unsubscribers.get(callback)?.();
    unsubscribers.delete(callback);
  },
};
