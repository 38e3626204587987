/*
 * Drives the failure handler while its rules module throws on import, and checks which toasts the
 * shopper still gets. Axios errors pass through the real failure description and then the
 * handler's built-in fallback; the toasts are recorded as untranslated keys.
 */
import { AxiosError, AxiosHeaders } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";

const failure = (code: string, status?: number) => {
  const config = { url: "http://127.0.0.1/api/x", headers: new AxiosHeaders() };
  // Without a status there is no response, so the error code alone decides the kind: `ERR_NETWORK`
  // becomes `network`, `ECONNABORTED` becomes `timeout`.
  const response =
    status === undefined ? undefined : { status, data: {}, statusText: "", headers: {}, config, request: {} };
  return new AxiosError("failed", code, config, {}, response as never);
};

afterEach(() => {
  vi.doUnmock("./error-rules");
  vi.resetModules();
});

describe("the response interceptor without its rules", () => {
  it("still tells a lost connection when the rules cannot be fetched, keeps silent on the rest, and always rejects", async () => {
    vi.resetModules();
    // `doMock` reaches only imports made after it. The handler fetches the rules at its first
    // failure, so the throw happens inside that call.
    vi.doMock("./error-rules", () => {
      throw new Error("the rules' chunk could not be fetched");
    });
    const { createFailureHandler } = await import("./response-interceptor");
    const toasts: string[][] = [];
    const handler = createFailureHandler(() => ({
      getCurrentScreenName: () => undefined,
      removeSession: () => undefined,
      hideSpinner: () => undefined,
      showErrorToast: (title, message) => toasts.push([title, message]),
      translate: (key) => key,
    }));
    const cases: [AxiosError, string[] | null][] = [
      [failure("ERR_NETWORK"), ["apiErrors.networkError", "apiErrors.networkErrorMsg"]],
      [failure("ECONNABORTED"), ["apiErrors.networkError", "apiErrors.networkToSlowErrorMsg"]],
      [failure("ERR_BAD_RESPONSE", 500), null],
    ];
    for (const [error, toast] of cases) {
      // Emptied in place, because `showErrorToast` keeps pushing into this same array.
      toasts.length = 0;
      await expect(handler(error)).rejects.toBe(error);
      expect(toasts).toEqual(toast ? [toast] : []);
    }
  });
});
