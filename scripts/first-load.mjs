import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/**
 * The JavaScript a first visit downloads before the app can draw: the entry chunk and every chunk
 * it imports statically, followed through Vite's manifest. Lazily loaded chunks are left out.
 */
export function measureFirstLoad(distDir) {
  const manifestPath = join(distDir, ".vite", "manifest.json");
  if (!existsSync(manifestPath)) throw new Error(`${manifestPath} is missing: build with the project's Vite config`);
  const manifest = JSON.parse(readFileSync(manifestPath, "utf8"));
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  entries.forEach(visit);
  const files = [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith(".js"));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(distDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

/**
 * What the first load may weigh (bytes). The aim is 320 KB gzip and no more than 1.15 times the
 * bench's bare app of the same stack (about 870 KB raw / 270 KB gzip on react-native-web 0.22);
 * the budget is held just above today's figure (0.983 MB / 309.6 KB) so that any screen or library
 * creeping in fails, and it comes down with the figure.
 */
export const FIRST_LOAD_BUDGET = { raw: 990_000, gzip: 312_000 };

export const formatBytes = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
