import { fileURLToPath } from "node:url";

import { type ConfigEnv, defineConfig, mergeConfig, type UserConfig } from "vite";

import appConfig from "../../vite.config.ts";

/** The baseline builds with the app's own settings (aliases, transforms, defines), from this folder. */
export default defineConfig((env: ConfigEnv) =>
  mergeConfig(typeof appConfig === "function" ? (appConfig(env) as UserConfig) : appConfig, {
    root: fileURLToPath(new URL(".", import.meta.url)),
  }),
);
