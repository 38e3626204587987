import { startEmulator } from "./server";

/**
 * Starts the emulator on a free loopback port (or EMULATOR_PORT), serving the built app from
 * EMULATOR_APP_DIR when given. EMULATOR_TEST_MODE=true enables the control endpoints.
 */
const emulator = await startEmulator({
  port: process.env.EMULATOR_PORT ? Number(process.env.EMULATOR_PORT) : 0,
  appDir: process.env.EMULATOR_APP_DIR || undefined,
  testMode: process.env.EMULATOR_TEST_MODE === "true",
  verbose: process.env.EMULATOR_VERBOSE === "true",
});

console.log(`Kivo-Market emulator listening on ${emulator.url} (partner pages on ${emulator.partnerUrl})`);
if (process.env.EMULATOR_APP_DIR) console.log(`Open the app at ${emulator.url}/`);

const stop = () => {
  void emulator.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
