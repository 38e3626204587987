import { fileURLToPath } from "node:url";
import { defineConfig, transformWithOxc, type Plugin } from "vite";
import { resolveSettings } from "./src/services/api/config/settings-schema.ts";

/**
 * React Native packages ship JSX (and sometimes Flow-free TS-less syntax) inside plain `.js` files;
 * the bundler expects plain JS there, so those files are run through the JSX transform first.
 */
function reactNativeJsx(): Plugin {
  return {
    name: "kivo:react-native-jsx",
    enforce: "pre",
    async transform(code, id) {
      if (!id.includes("node_modules") || !/\.jsx?$/.test(id.split("?")[0])) return null;
      if (!/<[A-Za-z>]/.test(code)) return null;
      const result = await transformWithOxc(code, id.split("?")[0], {
        lang: "jsx",
        jsx: { runtime: "automatic" },
      });
      return { code: result.code, map: result.map };
    },
  };
}

export const WEB_EXTENSIONS = [
  ".web.tsx",
  ".web.ts",
  ".web.jsx",
  ".web.js",
  ".tsx",
  ".ts",
  ".jsx",
  ".js",
  ".mjs",
  ".json",
];

export default defineConfig(({ mode }) => {
  // Stops the build with a clear message when a setting has the wrong form.
  const settings = resolveSettings(process.env);
  return {
    plugins: [reactNativeJsx()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: "react-native-web" },
        { find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) },
      ],
      extensions: WEB_EXTENSIONS,
    },
    define: {
      __KIVO_SETTINGS__: JSON.stringify(settings),
      // A literal, so that a build without KIVO_TEST_BUILD drops the test-only code (the test hook,
      // the kit gallery, the emulator's control relays) instead of only switching it off.
      __KIVO_TEST_BUILD__: JSON.stringify(settings.KIVO_TEST_BUILD === "true"),
      __DEV__: JSON.stringify(mode !== "production"),
      // React Native code reaches for Node's `global` (react-native-web's animation loop among it).
      global: "globalThis",
    },
    optimizeDeps: {
      rolldownOptions: { moduleTypes: { ".js": "jsx" } },
    },
    build: {
      outDir: settings.KIVO_TEST_BUILD === "true" ? "dist-test" : "dist",
      emptyOutDir: true,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        onwarn(warning, warn) {
          // React Native packages mark modules "use client"; meaningless in this bundle.
          if (warning.code === "MODULE_LEVEL_DIRECTIVE") return;
          warn(warning);
        },
      },
    },
  };
});
