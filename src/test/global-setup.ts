import { type RunningEmulator, startEmulator } from "../../emulator/server";

let emulator: RunningEmulator | undefined;

/** One emulator in test mode for the whole unit run, on the port the config chose. */
export async function setup() {
  emulator = await startEmulator({ port: Number(process.env.EMULATOR_PORT), testMode: true });
}

export async function teardown() {
  await emulator?.close();
}
