import axios, { type AxiosAdapter, AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";

import { type RunningEmulator, startEmulator } from "../../../../emulator/server";

/**
 * Test-only: an emulator of the test file's own, with the page moved to its origin. The sign-in
 * tests inject faults and read what the services saw, and the shared emulator of the run would
 * let other files' requests take those faults. The modules under test read their addresses when
 * they load, so they are imported (dynamically) after this has run.
 */
export async function startOwnEmulator(): Promise<RunningEmulator> {
  const emulator = await startEmulator({ testMode: true });
  emulator.ctx.log = () => {};
  const dom = (
    globalThis as unknown as { jsdom: { reconfigure(o: { url: string }): void; window: { _origin: string } } }
  ).jsdom;
  dom.reconfigure({ url: `${emulator.url}/` });
  // jsdom's requests take their origin from the window, which `reconfigure` leaves as it was.
  dom.window._origin = emulator.url;
  return emulator;
}

/** `at`: the address that answered, when a redirect moved the request there. */
export type Answer = { status: number; data?: unknown; at?: string } | "network error";

/**
 * Test-only: answers the shared HTTP client's requests from a table instead of the network, for
 * the answers the emulator never gives (a provider that leaves out a field, a foreign address).
 * Returns the requests seen; `restore` puts the real transport back.
 */
export function answerWith(answer: (config: InternalAxiosRequestConfig) => Answer) {
  const previous = axios.defaults.adapter;
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const result = answer(config);
    if (result === "network error") throw new AxiosError("Network Error", AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      data: result.data,
      status: result.status,
      statusText: String(result.status),
      headers: {},
      config,
      request: { responseURL: result.at ?? config.url },
    };
    if (result.status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${result.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };
  axios.defaults.adapter = adapter;
  return {
    seen,
    restore: () => {
      axios.defaults.adapter = previous;
    },
  };
}

/** Test-only: passes every request to the real transport and keeps a copy of both directions. */
export function recordTraffic() {
  const previous = axios.defaults.adapter;
  const real = axios.getAdapter(previous);
  const sent: InternalAxiosRequestConfig[] = [];
  const received: unknown[] = [];
  axios.defaults.adapter = async (config) => {
    sent.push(config);
    try {
      const response = await real(config);
      received.push(response.data);
      return response;
    } catch (error) {
      received.push((error as AxiosError).response?.data);
      throw error;
    }
  };
  return {
    sent,
    received,
    restore: () => {
      axios.defaults.adapter = previous;
    },
  };
}
