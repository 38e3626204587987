import { existsSync } from "node:fs";

import { run, stopChildrenOnSignals, viteBuild } from "./run.mjs";

// Installs what a fresh clone lacks, builds the app against the emulator and serves both. A stop
// (Ctrl+C, or SIGTERM to `npm start`) reaches every step it started and ends when they have.
stopChildrenOnSignals();
if (!existsSync("node_modules")) {
  const code = await run("npm", ["ci"]);
  if (code !== 0) process.exit(code);
}
// EMULATOR_APP_DIR builds and serves another folder than "dist" (a second checkout, a test).
const appDir = process.env.EMULATOR_APP_DIR || "dist";
const env = { WALLET_API_URL: process.env.WALLET_API_URL ?? "{origin}/wallet/api" };
const built = await viteBuild(["--logLevel", "warn", "--outDir", appDir], { env });
if (built !== 0) process.exit(built);
process.exit(
  await run("node", ["--import", "tsx", "emulator/main.ts"], {
    env: { EMULATOR_APP_DIR: appDir, ...env },
  }),
);
