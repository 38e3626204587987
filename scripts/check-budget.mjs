/*
 * Builds the app, measures its first-load JavaScript, prints the sizes beside the budget and exits
 * with 1 when they exceed it.
 */
import { rmSync } from "node:fs";
import { FIRST_LOAD_BUDGET, formatBytes, measureFirstLoad } from "./first-load.mjs";
import { run } from "./run.mjs";

// A production build (no test-only code) in a folder of its own, weighed against the budget.
const outDir = "dist-budget";
const built = await run("npx", ["vite", "build", "--logLevel", "warn", "--outDir", outDir], {
  env: { KIVO_TEST_BUILD: "false" },
});
if (built !== 0) process.exit(built);
const { raw, gzip, files } = measureFirstLoad(outDir);
// Removed before the verdict, so an over-budget exit leaves no folder behind either.
rmSync(outDir, { recursive: true, force: true });
/**
 * Either size alone can fail the check; a size equal to its limit passes.
 */
const over = raw > FIRST_LOAD_BUDGET.raw || gzip > FIRST_LOAD_BUDGET.gzip;
console.log(
  `first-load JS (${files.length} file(s)): ${formatBytes(raw)} raw / ${formatBytes(gzip)} gzip; ` +
    `budget ${formatBytes(FIRST_LOAD_BUDGET.raw)} / ${formatBytes(FIRST_LOAD_BUDGET.gzip)}`,
);
if (over) {
  console.error("first-load JS is over its budget: load the new screen or library lazily");
  process.exit(1);
}
