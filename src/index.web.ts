import { AppRegistry } from "react-native";

import appRecord from "../app.json";
import App, { startApp } from "./navigators/app";
import { loadRemainingTables } from "./navigators/lazy-screen";
import { registerFonts } from "./theme/fonts";

registerFonts();
const rootTag = document.getElementById("root");

// The build-time literal, not the setting: a build without KIVO_TEST_BUILD has no gallery chunk.
if (__KIVO_TEST_BUILD__ && window.location.hash === "#kit-gallery") {
  // Test builds only: a page of the kit's parts for the end-to-end screenshots.
  // Its parts show texts and icons beyond the first load's, so it waits for the rest of the tables.
  void Promise.all([import("./dev/kit-gallery"), loadRemainingTables()]).then(([{ mountKitGallery }]) =>
    mountKitGallery(rootTag),
  );
} else {
  AppRegistry.registerComponent(appRecord.name, () => App);
  // The stored snapshot is read (and the session read and the version check sent) before the
  // first render, so that render draws the app rather than nothing; the splash covers the wait.
  void startApp().then(
    () => AppRegistry.runApplication(appRecord.name, { rootTag }),
    () => AppRegistry.runApplication(appRecord.name, { rootTag }),
  );
}
