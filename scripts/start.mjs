import { existsSync } from "node:fs";

import { run, runKeepingErrors, stopChildrenOnSignals } from "./run.mjs";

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
// Vite builds one project at a time: while another build of it runs (the end-to-end tests'), wait.
let built;
for (let attempt = 0; ; attempt += 1) {
  built = await runKeepingErrors("npx", ["vite", "build", "--logLevel", "warn", "--outDir", appDir], { env });
  if (built.code === 0 || !/another Vite build process/i.test(built.stderr) || attempt >= 120) break;
  if (attempt === 0) console.log("Another build of the project is running; building once it has ended.");
  await new Promise((done) => setTimeout(done, 1000));
}
if (built.code !== 0) process.exit(built.code);
process.exit(
  await run("node", ["--import", "tsx", "emulator/main.ts"], {
    env: { EMULATOR_APP_DIR: appDir, ...env },
  }),
);
