import { existsSync } from "node:fs";
import { run } from "./run.mjs";

// Installs what a fresh clone lacks, builds the app against the emulator and serves both.
if (!existsSync("node_modules")) {
  const code = await run("npm", ["ci"]);
  if (code !== 0) process.exit(code);
}
const env = { WALLET_API_URL: process.env.WALLET_API_URL ?? "{origin}/wallet/api" };
const built = await run("npx", ["vite", "build", "--logLevel", "warn"], { env });
if (built !== 0) process.exit(built);
process.exit(
  await run("node", ["--import", "tsx", "emulator/main.ts"], {
    env: { EMULATOR_APP_DIR: "dist", ...env },
  }),
);
