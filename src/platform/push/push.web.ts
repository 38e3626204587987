import type { PushAuthorizationStatus, PushMessaging, RemoteMessage, RemoteMessageListener } from "./push.types";

const TOKEN_KEY = "kivo.push.token";
const TOPICS_KEY = "kivo.push.topics";

/** Storage of the simulated device; the token and topics outlive a reload, as on a phone. */
export interface PushDeviceStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

const localStorageDevice: PushDeviceStorage = {
  get: (key) => (typeof window === "undefined" ? null : window.localStorage.getItem(key)),
  set: (key, value) => window.localStorage.setItem(key, value),
  remove: (key) => window.localStorage.removeItem(key),
};

function newToken(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * A browser has no push service of a phone vendor, so this one simulates the device's side of it:
 * a token, the set of subscribed topics, and listeners that `deliver` feeds (the emulator's push
 * relay does this in test builds).
 */
export function createSimulatedPushMessaging(storage: PushDeviceStorage = localStorageDevice) {
  const foreground = new Set<RemoteMessageListener>();
  const opened = new Set<RemoteMessageListener>();
  let initial: RemoteMessage | null = null;
  let initialSource: (() => Promise<RemoteMessage | null>) | null = null;
  const changeListeners = new Set<() => void>();

  const readTopics = (): string[] => {
    try {
      const parsed: unknown = JSON.parse(storage.get(TOPICS_KEY) ?? "[]");
      return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === "string") : [];
    } catch {
      return [];
    }
  };
  const writeTopics = (topics: string[]) => {
    storage.set(TOPICS_KEY, JSON.stringify(topics));
    changeListeners.forEach((fn) => fn());
  };

  const dispatch = (listeners: Set<RemoteMessageListener>, message: RemoteMessage) => {
    listeners.forEach((listener) => {
      void Promise.resolve()
        .then(() => listener(message))
        .catch((error: unknown) => console.error("[push] listener failed", error));
    });
  };

  const messaging = {
    async getToken() {
      let token = storage.get(TOKEN_KEY);
      if (!token) {
        token = newToken();
        storage.set(TOKEN_KEY, token);
        changeListeners.forEach((fn) => fn());
      }
      return token;
    },
    async deleteToken() {
      storage.remove(TOKEN_KEY);
      changeListeners.forEach((fn) => fn());
    },
    async requestPermission(): Promise<PushAuthorizationStatus> {
      // A browser shows what arrives only with the Notification permission; without that API the
      // simulated service still delivers foreground messages, as an authorised phone would.
      const api = typeof window !== "undefined" && "Notification" in window ? window.Notification : undefined;
      if (!api) return "authorized";
      const answer = api.permission === "default" ? await api.requestPermission() : api.permission;
      return answer === "granted" ? "authorized" : answer === "denied" ? "denied" : "not_determined";
    },
    async subscribeToTopic(topic: string) {
      const topics = readTopics();
      if (!topics.includes(topic)) writeTopics([...topics, topic]);
    },
    async unsubscribeFromTopic(topic: string) {
      const topics = readTopics();
      if (topics.includes(topic)) writeTopics(topics.filter((t) => t !== topic));
    },
    onMessage(listener: RemoteMessageListener) {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    },
    onNotificationOpenedApp(listener: RemoteMessageListener) {
      opened.add(listener);
      return () => void opened.delete(listener);
    },
    async getInitialNotification() {
      if (!initial && initialSource) {
        const source = initialSource;
        initialSource = null;
        initial = await source().catch(() => null);
      }
      const message = initial;
      initial = null;
      return message;
    },
  } satisfies PushMessaging;

  return {
    messaging,
    /** Subscribed topics of the simulated device. */
    topics: readTopics,
    /** The token if one exists, without creating one. */
    currentToken: () => storage.get(TOKEN_KEY),
    /** Called when the token or the topics change (the relay re-registers the device). */
    onDeviceChange(fn: () => void) {
      changeListeners.add(fn);
      return () => void changeListeners.delete(fn);
    },
    /** Where the message that started the app is asked for, once. */
    setInitialSource(source: () => Promise<RemoteMessage | null>) {
      initialSource = source;
    },
    /** Hands a message to the app as the push service would. */
    deliver(kind: "foreground" | "opened" | "initial", message: RemoteMessage) {
      if (kind === "foreground") dispatch(foreground, message);
      else if (kind === "opened") dispatch(opened, message);
      else initial = message;
    },
  };
}

export type SimulatedPush = ReturnType<typeof createSimulatedPushMessaging>;
