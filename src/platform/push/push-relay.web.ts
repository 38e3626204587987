import type { RemoteMessage } from "./push.types";
import type { SimulatedPush } from "./push.web";

const DEVICE_KEY = "kivo.push.device";

function deviceId(): string {
  let id = window.localStorage.getItem(DEVICE_KEY);
  if (!id) {
    const bytes = new Uint8Array(12);
    crypto.getRandomValues(bytes);
    id = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
    window.localStorage.setItem(DEVICE_KEY, id);
  }
  return id;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === "object" && !Array.isArray(value);

/**
 * Connects the simulated device to the emulator's push stand-in: registers its token and topics
 * (again after every change and every reconnection) and hands each message of the event stream to
 * the app as a foreground or opened message. Only test builds start it.
 */
export function startPushRelay(push: SimulatedPush, options: { base: string; platform: () => string }): () => void {
  const id = deviceId();
  const deviceUrl = `${options.base}/devices/${id}`;

  // Registrations go one after another, so the emulator always ends with the latest state.
  let queue: Promise<unknown> = Promise.resolve();
  const register = () => {
    queue = queue
      .then(() =>
        fetch(deviceUrl, {
          method: "PUT",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({ token: push.currentToken(), topics: push.topics(), platform: options.platform() }),
        }),
      )
      .catch(() => undefined);
  };

  push.setInitialSource(async () => {
    const response = await fetch(`${deviceUrl}/initial`);
    if (!response.ok) return null;
    const body = (await response.json()) as { message?: unknown };
    return isRecord(body.message) ? (body.message as RemoteMessage) : null;
  });

  const stopWatching = push.onDeviceChange(register);
  const source = new EventSource(`${deviceUrl}/events`);
  source.addEventListener("ready", register);
  source.addEventListener("message", (event) => {
    try {
      const data = JSON.parse((event as MessageEvent<string>).data) as unknown;
      if (!isRecord(data) || !isRecord(data.message)) return;
      if (data.kind === "foreground" || data.kind === "opened") push.deliver(data.kind, data.message as RemoteMessage);
    } catch {
      // A malformed event is dropped; the stream goes on.
    }
  });

  return () => {
    stopWatching();
    source.close();
  };
}
