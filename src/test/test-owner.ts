import axios from "axios";

/**
 * This test file's mark: its requests carry it, so the shared emulator applies its faults and
 * shows its recorded requests to it alone, while other files run side by side.
 */
export const TEST_OWNER = `unit-${Math.random().toString(36).slice(2)}`;
export const TEST_OWNER_HEADER = "x-test-owner";

// Only on the page's own origin: a header of ours would make every cross-origin call preflighted.
axios.interceptors.request.use((config) => {
  const target = new URL(axios.getUri(config), window.location.href);
  if (target.origin === window.location.origin) config.headers.set(TEST_OWNER_HEADER, TEST_OWNER);
  return config;
});

// The page's own fetch calls (the counters' stream, the tests' direct calls) carry it as well.
const pageFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const address = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
  if (new URL(address, window.location.href).origin !== window.location.origin) return pageFetch(input, init);
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
  headers.set(TEST_OWNER_HEADER, TEST_OWNER);
  return pageFetch(input, { ...init, headers });
};
