/*
 * Checks the biometrics provider against a fake device, and the browser facility on its own.
 * fakeDevice supplies the answers, setBiometrics puts it in place, and mount renders the provider
 * with a probe that exposes the latest context value. The device must be set before mounting,
 * because the provider reads the sensor and the keys once, in its mount effect. That read is
 * asynchronous, so the flags have to settle before a test relies on them.
 */
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { type Biometrics, biometrics as realBiometrics, setBiometrics } from "@/platform/biometrics";
import { createWebAuthnBiometrics } from "@/platform/biometrics/biometrics.web";

import { BiometricsContextProvider, type BiometricsContextValue, useBiometrics } from "./biometrics-context";

/** A device with a sensor and a key store whose answers each test sets. */
function fakeDevice(overrides: Partial<Biometrics> = {}) {
  // The returned functions read this object when they are called, so a test can change keys or the
  // pass flags after building the device; prompts collects the shown messages in order.
  const state = { keys: false, promptPasses: true, signaturePasses: true, prompts: [] as string[] };
  const device: Biometrics = {
    isSensorAvailable: async () => ({ available: true, biometryType: "Biometrics" }),
    biometricKeysExist: async () => ({ keysExist: state.keys }),
    simplePrompt: async ({ promptMessage }) => {
      state.prompts.push(promptMessage);
      return { success: state.promptPasses };
    },
    createKeys: async () => {
      state.keys = true;
      return { publicKey: "pk" };
    },
    createSignature: async ({ promptMessage }) => {
      state.prompts.push(promptMessage);
      // Signing needs a key as well as a passed prompt, so sign-in fails before createKeys and
      // again after deleteKeys.
      return state.keys && state.signaturePasses ? { success: true, signature: "sig" } : { success: false };
    },
    deleteKeys: async () => {
      state.keys = false;
      return { keysDeleted: true };
    },
    ...overrides,
  };
  return { device, state };
}

function mount() {
  // The probe rewrites current on each render, so read ctx.current anew after a state change: a
  // value saved earlier keeps the old flags.
  const seen: { current: BiometricsContextValue | null } = { current: null };
  function Probe() {
    seen.current = useBiometrics();
    return null;
  }
  render(
    <BiometricsContextProvider>
      <Probe />
    </BiometricsContextProvider>,
  );
  return seen;
}

beforeAll(() => configureLocalization());
// The device is module-wide state, so a fake left in place would reach the next test; the last
// test needs the browser facility.
afterEach(() => setBiometrics(createWebAuthnBiometrics()));

describe("BiometricsContextProvider", () => {
  it("settles the flags from the device and runs the enable, sign-in and delete flow", async () => {
    const { device, state } = fakeDevice();
    setBiometrics(device);
    const ctx = mount();
    await waitFor(() => expect(ctx.current?.isSensorAvailable).toBe(true));
    expect(ctx.current?.biometricKeysExist).toBe(false);
    expect(await ctx.current!.signInByBio!()).toBe(false);

    let enabled = false;
    // act lets the flag change made inside enableBioAuth render before the expectations read it.
    await act(async () => {
      enabled = await ctx.current!.enableBioAuth!();
    });
    expect(enabled).toBe(true);
    expect(ctx.current?.biometricKeysExist).toBe(true);
    expect(state.prompts).toContain("Відскануйте, щоб увійти");
    expect(await ctx.current!.signInByBio!()).toBe(true);

    await act(async () => {
      expect(await ctx.current!.deleteBioKeys!()).toBe(true);
    });
    expect(ctx.current?.biometricKeysExist).toBe(false);
    expect(await ctx.current!.signInByBio!()).toBe(false);
  });

  it.each([
    ["a refused prompt", { simplePrompt: async () => ({ success: false }) }],
    ["a failing prompt", { simplePrompt: async () => Promise.reject(new Error("locked out")) }],
    ["a failing key creation", { createKeys: async () => Promise.reject(new Error("no space")) }],
  ] as const)("enableBioAuth gives false on %s and keeps the flag", async (_name, overrides) => {
    setBiometrics(fakeDevice(overrides as Partial<Biometrics>).device);
    const ctx = mount();
    await waitFor(() => expect(ctx.current?.isSensorAvailable).toBe(true));
    // Starts as true so that the false below can come from the call alone.
    let result = true;
    await act(async () => {
      result = await ctx.current!.enableBioAuth!();
    });
    expect(result).toBe(false);
    expect(ctx.current?.biometricKeysExist).toBe(false);
  });

  it("a signature prompt that throws gives false", async () => {
    setBiometrics(fakeDevice({ createSignature: async () => Promise.reject(new Error("cancel")) }).device);
    const ctx = mount();
    await waitFor(() => expect(ctx.current?.isSensorAvailable).toBe(true));
    await expect(ctx.current!.signInByBio!()).resolves.toBe(false);
  });

  // Two paths to one result: an answer of false sets the flag to !false, which is true, while a
  // rejection skips the setter and leaves the flag alone.
  it.each([
    ["answers false", async () => ({ keysDeleted: false })],
    ["fails", async () => Promise.reject(new Error("keystore"))],
  ])("a deletion that %s leaves the keys flag true and does not reject", async (_name, deleteKeys) => {
    const { device, state } = fakeDevice({ deleteKeys });
    state.keys = true;
    setBiometrics(device);
    const ctx = mount();
    await waitFor(() => expect(ctx.current?.biometricKeysExist).toBe(true));
    let answer = true;
    await act(async () => {
      answer = await ctx.current!.deleteBioKeys!();
    });
    expect(answer).toBe(false);
    expect(ctx.current?.biometricKeysExist).toBe(true);
  });

  // In the second case available is true but biometryType is missing, and the provider requires
  // both. In the third, one rejection fails the provider's Promise.all, so neither flag is set.
  it.each([
    ["no sensor", { isSensorAvailable: async () => ({ available: false }) }],
    ["a sensor of no usable kind", { isSensorAvailable: async () => ({ available: true }) }],
    ["a failing check", { biometricKeysExist: async () => Promise.reject(new Error("x")) }],
  ] as const)("offers nothing with %s", async (_name, overrides) => {
    const { device, state } = fakeDevice(overrides as Partial<Biometrics>);
    state.keys = true;
    setBiometrics(device);
    const ctx = mount();
    // The expected flag equals its initial value, so there is no change to wait for; the pause
    // lets the mount check finish first.
    await new Promise((r) => setTimeout(r, 20));
    expect(ctx.current?.isSensorAvailable).toBe(false);
  });

  it("gives null functions and false flags without a provider", () => {
    const seen: { current: BiometricsContextValue | null } = { current: null };
    function Probe() {
      seen.current = useBiometrics();
      return null;
    }
    render(<Probe />);
    // The null functions come from the context's default value, so callers must test for null
    // before calling.
    expect(seen.current).toEqual({
      signInByBio: null,
      enableBioAuth: null,
      deleteBioKeys: null,
      isSensorAvailable: false,
      biometricKeysExist: false,
    });
  });

  it("the browser facility reports no sensor on an IP-address origin and no key", async () => {
    // jsdom runs on http://127.0.0.1, which WebAuthn cannot use as a relying party.
    expect(await realBiometrics.isSensorAvailable()).toMatchObject({ available: false });
    expect(await realBiometrics.biometricKeysExist()).toEqual({ keysExist: false });
    expect(await realBiometrics.createSignature({ promptMessage: "x", payload: "y" })).toMatchObject({
      success: false,
    });
  });
});
