import { createServer } from "node:net";
import { fileURLToPath } from "node:url";

import { defineConfig, mergeConfig } from "vitest/config";

import viteConfig from "./vite.config";

/** A free loopback port for the emulator that the unit tests talk to. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export default defineConfig(async (env) => {
  const port = process.env.EMULATOR_PORT ? Number(process.env.EMULATOR_PORT) : await freePort();
  process.env.EMULATOR_PORT = String(port);
  process.env.WALLET_API_URL ??= "{origin}/wallet/api";
  // The counters' stream of test builds is served on the emulator's own port.
  process.env.NOTIFICATIONS_SSE_PORT ??= "0";
  const base = typeof viteConfig === "function" ? await viteConfig(env) : viteConfig;
  return mergeConfig(base, {
    resolve: {
      // Vitest would pick the package's CommonJS build, which requires the real react-native.
      alias: [
        // Its CommonJS build requires TypeScript sources; the ES module build runs as it is.
        {
          find: /^react-native-svg$/,
          replacement: fileURLToPath(new URL("./node_modules/react-native-svg/lib/module/index.js", import.meta.url)),
        },
        {
          find: /^react-native-safe-area-context$/,
          replacement: fileURLToPath(
            new URL("./node_modules/react-native-safe-area-context/lib/module/index.js", import.meta.url),
          ),
        },
      ],
    },
    test: {
      environment: "jsdom",
      environmentOptions: { jsdom: { url: `http://127.0.0.1:${port}/` } },
      globals: true,
      include: ["src/**/*.test.{ts,tsx}", "emulator/**/*.test.ts", "scripts/**/*.test.ts"],
      globalSetup: ["./src/test/global-setup.ts"],
      setupFiles: ["./src/test/setup.ts"],
      testTimeout: 15_000,
      // Set-up hooks start emulators and import whole screens, which a loaded machine makes slow.
      hookTimeout: 30_000,
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /react-native-web/],
        },
      },
    },
  });
});
