import { ensureChromium } from "./chromium.mjs";
import { run, viteBuild } from "./run.mjs";

// End-to-end tests: a test build of the app, served by the emulator in test mode, in Chromium.
const chromium = ensureChromium();
// E2E_DIST_DIR lets two runs on one machine build apart.
const env = {
  KIVO_TEST_BUILD: "true",
  E2E_DIST_DIR: process.env.E2E_DIST_DIR ?? "dist-test",
  WALLET_API_URL: process.env.WALLET_API_URL ?? "{origin}/wallet/api",
  CHROMIUM_PATH: chromium,
  // Parallel emulators cannot share the counters' fixed port: test builds use the emulator's own.
  NOTIFICATIONS_SSE_PORT: process.env.NOTIFICATIONS_SSE_PORT ?? "0",
};
const built = await viteBuild(["--logLevel", "warn", "--outDir", env.E2E_DIST_DIR], { env });
if (built !== 0) process.exit(built);
process.exit(
  await run("npx", ["vitest", "run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)], { env }),
);
