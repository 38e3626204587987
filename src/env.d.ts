/// <reference types="vite/client" />
declare const __DEV__: boolean;
/** True in test builds (KIVO_TEST_BUILD=true); a literal the bundler folds. */
declare const __KIVO_TEST_BUILD__: boolean;
declare module "virtual:region-outline" {
  /** The shops' region cut from the world atlas at build time. */
  const outline: import("geojson").FeatureCollection<import("geojson").Geometry>;
  export default outline;
}
