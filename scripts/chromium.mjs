import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Finds Chromium: the CHROMIUM_PATH setting, then PATH, then Debian's place. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const path = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return existsSync("/usr/bin/chromium") ? "/usr/bin/chromium" : null;
}

/** Installs Debian's Chromium when it is missing and we may (root with apt-get). */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (!isRoot) {
    throw new Error("Chromium is missing: install Debian's 'chromium' package or set CHROMIUM_PATH.");
  }
  console.log("Installing Debian's Chromium…");
  execFileSync("sh", ["-c", "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"], {
    stdio: "inherit",
  });
  const installed = findChromium();
  if (!installed) throw new Error("Chromium could not be installed.");
  return installed;
}
