// First, so that what the first screen waits for starts while the rest of the code is evaluated.
import "./start-early";

import { startTransition } from "react";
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
  // The stored snapshot, the session and the version check are read before the first render, so
  // that it draws the first screen at once; the splash covers the wait. That render is a transition,
  // which React draws in slices, so the page is never blocked for the whole of it.
  const run = () => startTransition(() => AppRegistry.runApplication(appRecord.name, { rootTag }));
  void startApp().then(run, run);
}
