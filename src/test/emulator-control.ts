import type { Fault } from "../../emulator/context";
import { TEST_OWNER } from "./test-owner";

/** The emulator of the unit run serves the same origin as the jsdom page. */
export const EMULATOR_ORIGIN = window.location.origin;

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${EMULATOR_ORIGIN}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Test files share one emulator: each sees and clears only the faults and requests it made. */
const FAULT_OWNER = TEST_OWNER;

export const emulatorControl = {
  addFault: (fault: Fault) => control("POST", "/faults", { owner: FAULT_OWNER, ...fault }),
  clearFaults: () => control("DELETE", `/faults?owner=${FAULT_OWNER}`),
  async smsCode(phone: string): Promise<string | null> {
    const res = await control("GET", `/sms?phone=${encodeURIComponent(phone)}`);
    return res.ok ? ((await res.json()) as { code: string }).code : null;
  },
  async requests(pathPrefix: string) {
    const res = await control("GET", `/requests?pathPrefix=${encodeURIComponent(pathPrefix)}&owner=${FAULT_OWNER}`);
    return (await res.json()) as { method: string; path: string; query: string; headers: Record<string, string> }[];
  },
  clearRequests: () => control("DELETE", `/requests?owner=${FAULT_OWNER}`),
  /** A signed identity token for the phone, as if that user had signed in. */
  async idToken(phone = "+380501234567", ttlSeconds?: number): Promise<string> {
    const res = await control("POST", "/token", { phone, ttlSeconds });
    return ((await res.json()) as { id_token: string }).id_token;
  },
  call: control,
};
