import { defineConfig } from "vitest/config";

// End-to-end tests run in Node and drive Chromium; each file starts its own emulator.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
