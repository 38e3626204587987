import { ensureChromium } from "./chromium.mjs";
import { run } from "./run.mjs";

// End-to-end tests: a test build of the app, served by the emulator in test mode, in Chromium.
const chromium = ensureChromium();
const env = {
  KIVO_TEST_BUILD: "true",
  WALLET_API_URL: process.env.WALLET_API_URL ?? "{origin}/wallet/api",
  CHROMIUM_PATH: chromium,
};
const built = await run("npx", ["vite", "build", "--logLevel", "warn"], { env });
if (built !== 0) process.exit(built);
process.exit(await run("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)], { env }));
