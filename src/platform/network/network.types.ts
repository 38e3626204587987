export type NetworkInterfaceType =
  "wifi" | "cellular" | "ethernet" | "bluetooth" | "wimax" | "vpn" | "other" | "unknown" | "none";

/** What the phone reports about one network interface (or the active one). */
export interface NetworkState {
  type: NetworkInterfaceType;
  /** null while nothing has been reported yet. */
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: { ipAddress?: string | null; [key: string]: unknown } | null;
}

export interface NetworkInfo {
  /** The active connection, or the state of one named interface. */
  fetch(requestedInterface?: "wifi" | "cellular" | "ethernet"): Promise<NetworkState>;
  /** Called with every change of the active connection; returns the unsubscribe function. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
