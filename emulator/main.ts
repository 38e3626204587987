import { DEFAULT_EMULATOR_PORT, startEmulatorOnPreferredPort } from "./server";
import { startNotificationsCountersListener } from "./services/notifications";

/**
 * Starts the emulator on its fixed loopback port (EMULATOR_PORT, 8081 unless set; a free one when
 * that is taken), serving the built app from EMULATOR_APP_DIR when given. EMULATOR_TEST_MODE=true
 * enables the control endpoints.
 */
const preferredPort = process.env.EMULATOR_PORT ? Number(process.env.EMULATOR_PORT) : DEFAULT_EMULATOR_PORT;
if (!Number.isInteger(preferredPort) || preferredPort < 0 || preferredPort > 65535) {
  console.error(`EMULATOR_PORT="${process.env.EMULATOR_PORT}" is not a port number`);
  process.exit(1);
}
const emulator = await startEmulatorOnPreferredPort(preferredPort, {
  appDir: process.env.EMULATOR_APP_DIR || undefined,
  testMode: process.env.EMULATOR_TEST_MODE === "true",
  verbose: process.env.EMULATOR_VERBOSE === "true",
});

console.log(`Kivo-Market emulator listening on ${emulator.url} (partner pages on ${emulator.partnerUrl})`);
if (process.env.EMULATOR_APP_DIR) {
  // Biometric sign-in (WebAuthn) works only on a host name, not on an IP address.
  console.log(`Open the app at http://localhost:${emulator.port}/ (or ${emulator.url}/)`);
}

// The notification counters' event stream listens on a port of its own on the same host, as the
// real notifications host does; NOTIFICATIONS_SSE_PORT=0 leaves it on the emulator's own port only.
const ssePort = Number(process.env.NOTIFICATIONS_SSE_PORT ?? 3342);
const counters =
  ssePort !== 0
    ? await startNotificationsCountersListener(emulator.ctx, { port: ssePort }).catch((error: Error) => {
        console.warn(`[emulator] counters stream not started on port ${ssePort}: ${error.message}`);
        return null;
      })
    : null;

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  // An open event stream or a hung answer must not keep the port taken after a stop.
  setTimeout(() => process.exit(0), 1000).unref();
  void Promise.all([emulator.close(), counters?.close()]).then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
