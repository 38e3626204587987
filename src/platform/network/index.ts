/*
 * Gives the app one replaceable source of connection state, read directly or through a hook that
 * subscribes on mount and unsubscribes on unmount.
 */
import { useEffect, useState } from "react";

import type { NetworkInfo, NetworkState } from "./network.types";
import { webNetworkInfo } from "./network.web";

export * from "./network.types";

let impl: NetworkInfo = webNetworkInfo;

/**
 * Looks up the implementation on each call, so a substitute serves later calls; existing
 * subscriptions stay with the old one.
 */
export const networkInfo: NetworkInfo = {
  fetch: (requestedInterface) => impl.fetch(requestedInterface),
  addEventListener: (listener) => impl.addEventListener(listener),
};

/** Test seam. */
export function setNetworkInfo(next: NetworkInfo): void {
  impl = next;
}

const UNREPORTED: NetworkState = { type: "unknown", isConnected: null, isInternetReachable: null, details: null };

/** The active connection, re-rendering on every change; nothing is known before the first report. */
export function useNetInfo(): NetworkState {
  const [state, setState] = useState<NetworkState>(UNREPORTED);
  useEffect(() => networkInfo.addEventListener(setState), []);
  return state;
}
