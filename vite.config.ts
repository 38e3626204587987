import { fileURLToPath } from "node:url";

import { defineConfig, type Plugin, transformWithOxc } from "vite";

import { regionOutlinePlugin } from "./scripts/region-outline.ts";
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

/**
 * The phone entry draws Montserrat at four weights; their Cyrillic and Latin files are asked for
 * with the page instead of after the first layout, so the first screen does not repaint in them.
 */
const FIRST_SCREEN_FONTS = /^montserrat-(cyrillic|latin)-(400|500|600|700)-normal\.woff2$/;

function preloadFirstScreenFonts(): Plugin {
  return {
    name: "kivo:preload-first-screen-fonts",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const assets = Object.values(ctx.bundle ?? {}).filter(
          (chunk) =>
            chunk.type === "asset" &&
            (chunk.originalFileNames ?? []).some((name) => FIRST_SCREEN_FONTS.test(name.split("/").pop() ?? "")),
        );
        return assets.map((asset) => ({
          tag: "link",
          attrs: { rel: "preload", as: "font", type: "font/woff2", crossorigin: "", href: `/${asset.fileName}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

/**
 * react-native-svg reaches for its Android touch-sound module (through React Native's native
 * module registry, which react-native-web does not have) in a branch that never runs in a
 * browser; the bundler still resolves it, so it gets an empty stand-in.
 */
function svgSoundModuleStub(): Plugin {
  const id = "\0kivo:svg-sound-module";
  return {
    name: "kivo:svg-sound-module",
    enforce: "pre",
    resolveId(source, importer) {
      return importer?.includes("react-native-svg") && /fabric\/NativeSvgSoundModule(\.js)?$/.test(source) ? id : null;
    },
    load(requested) {
      return requested === id ? "export default { playTouchSound() {} };" : null;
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
    plugins: [reactNativeJsx(), svgSoundModuleStub(), preloadFirstScreenFonts(), regionOutlinePlugin()],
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
      // Pictures are files, fetched when drawn, rather than data URIs inside the first script.
      assetsInlineLimit: 0,
      // Read by the byte-budget check to follow the entry's static imports.
      manifest: true,
      rolldownOptions: {
        onwarn(warning, warn) {
          // React Native packages mark modules "use client"; meaningless in this bundle.
          if (warning.code === "MODULE_LEVEL_DIRECTIVE") return;
          // The Lottie player evaluates animation expressions; our animations carry none.
          if (warning.code === "EVAL" && (warning.id ?? "").includes("lottie-web")) return;
          // The stack navigator reads InteractionManager, which react-native-web 0.22 no longer
          // has, and copes with its absence (it calls it through optional chaining).
          if (warning.code === "IMPORT_IS_UNDEFINED" && warning.message.includes("InteractionManager")) return;
          warn(warning);
        },
      },
    },
  };
});
