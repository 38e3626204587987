/*
 * Checks that `callService` passes a read value through silently and turns a rejection into one
 * failure value and one console line. The errors go through the real description and logging code
 * with only the console replaced, so the cases also pin the log level and what the line may
 * contain.
 */
import axios, { type InternalAxiosRequestConfig } from "axios";
import { afterEach, describe, expect, it, vi } from "vitest";

import { callService } from "./client-result";
import { type HttpFailureKind, LocalCallError, PayloadError } from "./http-failure";

/**
 * The query carries a marker that must not reach the log, which prints addresses without their
 * query.
 */
const config = { url: "https://shop.example/promos/groups?token=secret", headers: {} } as InternalAxiosRequestConfig;

const statusError = (status: number) =>
  new axios.AxiosError(
    "Request failed",
    "ERR_BAD_RESPONSE",
    config,
    {},
    {
      status,
      statusText: "",
      data: { message: "busy" },
      headers: {},
      config,
    },
  );

/** Every console line written while `run` goes, by level. */
async function logged(run: () => Promise<unknown>) {
  const lines: { level: string; text: string }[] = [];
  for (const level of ["debug", "info", "warn", "error"] as const) {
    // The spies outlast this helper, so they have to be restored before the real console is back.
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push({ level, text: parts.map(String).join(" ") });
    });
  }
  const result = await run();
  return { result, lines };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("callService", () => {
  it("hands on what the call read and logs nothing", async () => {
    const { result, lines } = await logged(() => callService("tag", async () => ({ items: [1] })));
    expect(result).toEqual({ items: [1] });
    expect(lines).toEqual([]);
  });

  it.each<[string, unknown, HttpFailureKind, string]>([
    ["an answer it cannot read", new PayloadError("the list has no items"), "payload", "warn"],
    ["a request it cannot build", new LocalCallError("no service configured"), "local", "warn"],
    ["an error status", statusError(503), "status", "warn"],
    ["a request replaced by a newer one", new axios.CanceledError("canceled", config), "cancelled", "info"],
  ])("turns %s into the caller's failure value, logged once", async (_name, error, kind, level) => {
    // A fresh rejection is made per call, so both runs below start from the same error.
    const reject = () => Promise.reject(error);
    const plain = await logged(() => callService("getThing", reject));
    expect(plain.result).toBe(false);
    expect(plain.lines).toHaveLength(1);
    expect(plain.lines[0].level).toBe(level);
    expect(plain.lines[0].text).toMatch(/^\[getThing\] /);
    expect(plain.lines[0].text).not.toContain("secret");

    // Drops the first run's spies, so the second run records into its own list.
    vi.restoreAllMocks();
    const mapped = await logged(() =>
      callService("getThing", reject, (failure) => ({ failed: failure.kind, status: failure.status })),
    );
    // A status is set for the kind `status` only: the 503 case maps to `{ failed: "status",
    // status: 503 }`, the cancelled one to `{ failed: "cancelled", status: undefined }`.
    expect(mapped.result).toEqual({ failed: kind, status: kind === "status" ? 503 : undefined });
    expect(mapped.lines).toHaveLength(1);
  });
});
