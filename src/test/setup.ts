import "./test-owner";

import { cleanup } from "@testing-library/react";
import axios from "axios";
import { afterEach, vi } from "vitest";

import { loadRemainingIcons } from "@/components/icon/icon-pictures";
import { loadRemainingTexts } from "@/i18n/i18n";

// The app fetches the rest of the text and icon tables beside every lazily loaded screen; the unit
// tests draw those screens directly, so the whole tables are there from the start.
await Promise.all([loadRemainingTexts(), loadRemainingIcons()]);

// jsdom has no layout, so no ResizeObserver; the stack navigator and lists only measure with it.
if (typeof globalThis.ResizeObserver === "undefined") {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

/*
 * Requests still in flight when a test ends would answer, and log, while the worker tears the
 * environment down ("Closing rpc while onUserConsoleLog was pending" fails the whole run). Every
 * client speaks through axios' shared instance, so each test waits here for what it started.
 */
let inFlight = 0;
axios.interceptors.request.use((config) => {
  inFlight += 1;
  return config;
});
axios.interceptors.response.use(
  (response) => {
    inFlight -= 1;
    return response;
  },
  (error: unknown) => {
    inFlight -= 1;
    return Promise.reject(error);
  },
);

const SETTLE_LIMIT_MS = 10_000;

async function settleRequests() {
  const started = Date.now();
  while (inFlight > 0) {
    if (Date.now() - started > SETTLE_LIMIT_MS) {
      const left = inFlight;
      inFlight = 0;
      throw new Error(`${left} request(s) still in flight ${SETTLE_LIMIT_MS} ms after the test ended`);
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // What a settled request continues with (a store's log line, a state write) runs before teardown.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(async () => {
  vi.useRealTimers();
  cleanup();
  await settleRequests();
  window.localStorage.clear();
}, SETTLE_LIMIT_MS + 5_000);
