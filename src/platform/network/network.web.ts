import type { NetworkInfo, NetworkInterfaceType, NetworkState } from "./network.types";

interface BrowserConnection extends EventTarget {
  type?: string;
  effectiveType?: string;
  downlink?: number;
}

function connection(): BrowserConnection | undefined {
  return (navigator as Navigator & { connection?: BrowserConnection }).connection;
}

const KNOWN: NetworkInterfaceType[] = ["wifi", "cellular", "ethernet", "bluetooth", "wimax", "other", "none"];

/** The active connection as the browser tells it; most desktop browsers give no interface type. */
export function currentNetworkState(): NetworkState {
  const online = navigator.onLine;
  const reported = connection()?.type;
  const type: NetworkInterfaceType = !online
    ? "none"
    : reported && (KNOWN as string[]).includes(reported)
      ? (reported as NetworkInterfaceType)
      : "unknown";
  const effectiveType = connection()?.effectiveType;
  return {
    type,
    isConnected: online,
    isInternetReachable: null,
    // A page cannot learn the device's IP address.
    details: online ? { ipAddress: null, ...(effectiveType ? { effectiveType } : {}) } : null,
  };
}

/** The state of one interface, honest about what a browser cannot tell. */
export function interfaceState(active: NetworkState, requested: "wifi" | "cellular" | "ethernet"): NetworkState {
  if (active.type === requested) return active;
  // With an unknown active type the browser cannot say whether this interface carries it.
  const isConnected = active.type === "unknown" ? null : false;
  return { type: requested, isConnected, isInternetReachable: null, details: null };
}

export const webNetworkInfo = {
  async fetch(requestedInterface) {
    const active = currentNetworkState();
    return requestedInterface ? interfaceState(active, requestedInterface) : active;
  },
  addEventListener(listener) {
    const notify = () => listener(currentNetworkState());
    window.addEventListener("online", notify);
    window.addEventListener("offline", notify);
    connection()?.addEventListener("change", notify);
    // Like the phone facility, a new listener hears the current state at once.
    queueMicrotask(notify);
    return () => {
      window.removeEventListener("online", notify);
      window.removeEventListener("offline", notify);
      connection()?.removeEventListener("change", notify);
    };
  },
} satisfies NetworkInfo;
