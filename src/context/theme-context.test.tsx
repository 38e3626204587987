/*
 * Checks which of two sources decides the theme: the preference in storage or the scheme the phone
 * reports. A manual appearance source stands in for the phone, and tests change it after mounting
 * to see whether the provider still follows. Stored values are written as raw JSON text, so a
 * saved mode carries its own quotation marks.
 */
import { act, render, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createManualAppearance, setAppearanceSource } from "@/platform/appearance";
import { createMemoryKeyValueStore, setKeyValueStore } from "@/platform/key-value";
import { webKeyValueStore } from "@/platform/key-value/key-value.web";
import { theme } from "@/theme/theme";

import { preloadPreferredTheme, ThemeContextProvider, useThemeMode } from "./theme-context";

// The appearance source and the store are set for the whole module, so both are put back to keep
// one test's phone or failing store out of the next.
afterEach(() => {
  setAppearanceSource(null);
  setKeyValueStore(webKeyValueStore);
  vi.restoreAllMocks();
});

const wrapper = ({ children }: { children?: ReactNode }) => <ThemeContextProvider>{children}</ThemeContextProvider>;

/**
 * The source and the stored text are set before rendering because the provider asks for the scheme
 * in its first render and reads the store in its first effect. Leaving out stored writes nothing,
 * which differs from storing "null".
 */
async function mount(scheme: "light" | "dark" | null, stored?: string) {
  const phone = createManualAppearance(scheme);
  setAppearanceSource(phone);
  if (stored !== undefined) window.localStorage.setItem("theme", stored);
  const hook = renderHook(() => useThemeMode(), { wrapper });
  // Let the stored preference be read.
  await act(async () => {});
  return { phone, hook };
}

describe("ThemeContextProvider", () => {
  it("follows the phone while nothing is stored", async () => {
    const { phone, hook } = await mount("dark");
    expect(hook.result.current).toMatchObject({ themeMode: "dark", preferredTheme: null, themeColors: theme.dark });
    // No preference is set, so the change listener passes the new scheme on.
    act(() => phone.set("light"));
    expect(hook.result.current.themeMode).toBe("light");
    expect(hook.result.current.themeColors).toBe(theme.light);
  });

  it("keeps a stored preference and ignores the phone's changes", async () => {
    // Phone and store disagree on purpose, so the mode shows which of them won.
    const { phone, hook } = await mount("dark", '"light"');
    expect(hook.result.current).toMatchObject({ themeMode: "light", preferredTheme: "light" });
    act(() => phone.set("dark"));
    expect(hook.result.current.themeMode).toBe("light");
  });

  // The three values fail at different points: null is a valid stored choice of none, the second
  // cannot be parsed, and the third parses but is neither "light" nor "dark".
  it.each([
    ["a stored null", "null"],
    ["an unreadable value", "{oops"],
    ["a stored text of no mode", '"blue"'],
  ])("treats %s as no preference", async (_name, stored) => {
    const { hook } = await mount("dark", stored);
    expect(hook.result.current).toMatchObject({ themeMode: "dark", preferredTheme: null });
  });

  it("follows the phone when the store cannot be read", async () => {
    // The store does hold "light", so the dark mode expected below proves that the value was not
    // read.
    const failing = createMemoryKeyValueStore({ theme: '"light"' });
    failing.state.failWith = new Error("unavailable");
    setKeyValueStore(failing);
    const { hook } = await mount("dark");
    expect(hook.result.current).toMatchObject({ themeMode: "dark", preferredTheme: null });
  });

  it("saving none after dark follows the phone again and stores null", async () => {
    const { phone, hook } = await mount("light", '"dark"');
    expect(hook.result.current.themeMode).toBe("dark");
    // The state changes within this act, while the write to storage is asynchronous, hence the
    // waitFor on the stored text only.
    act(() => hook.result.current.savePreferredTheme(null));
    expect(hook.result.current).toMatchObject({ themeMode: "light", preferredTheme: null });
    await waitFor(() => expect(window.localStorage.getItem("theme")).toBe("null"));
    act(() => phone.set("dark"));
    expect(hook.result.current.themeMode).toBe("dark");
  });

  it("saving a mode stores it as JSON and stops following the phone", async () => {
    const { phone, hook } = await mount("light");
    act(() => hook.result.current.savePreferredTheme("dark"));
    await waitFor(() => expect(window.localStorage.getItem("theme")).toBe('"dark"'));
    // The phone reports light again after dark was saved; the listener sees a preference and
    // leaves the mode alone.
    act(() => phone.set("light"));
    expect(hook.result.current).toMatchObject({ themeMode: "dark", preferredTheme: "dark" });
  });

  it("warns about any other value and takes it as none", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { hook } = await mount("dark", '"light"');
    // The value is not ignored: it replaces the stored "light" with null, so the mode goes back to
    // the phone's dark.
    act(() => hook.result.current.savePreferredTheme("sepia"));
    expect(warn).toHaveBeenCalledWith("There are not such value for PreferredTheme as sepia");
    expect(hook.result.current).toMatchObject({ themeMode: "dark", preferredTheme: null });
    await waitFor(() => expect(window.localStorage.getItem("theme")).toBe("null"));
  });

  // The mode stays null instead of being turned into light; only the choice of colours falls back.
  it("has no mode when the phone reports none and nothing is stored, and draws light", async () => {
    const { hook } = await mount(null);
    expect(hook.result.current.themeMode).toBeNull();
    expect(hook.result.current.themeColors).toBe(theme.light);
  });

  it("ends its subscription when it unmounts", async () => {
    const { phone, hook } = await mount("light");
    // Counting before the unmount shows that there was a subscription to end.
    expect(phone.listenerCount).toBe(1);
    hook.unmount();
    expect(phone.listenerCount).toBe(0);
  });

  // The default context value answers here. Its save writes nothing, so the storage is still empty
  // at the end.
  it("outside a provider gives light and a save that only warns", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let seen: ReturnType<typeof useThemeMode> | undefined;
    function Probe() {
      seen = useThemeMode();
      return null;
    }
    render(<Probe />);
    expect(seen).toMatchObject({ themeMode: "light", preferredTheme: "light", themeColors: theme.light });
    seen?.savePreferredTheme("dark");
    expect(warn).toHaveBeenCalledWith("savePreferredTheme used outside of ThemeContextProvider");
    expect(window.localStorage.getItem("theme")).toBeNull();
  });

  it("draws its first render in a preference read ahead, and only the next provider takes it", async () => {
    setAppearanceSource(createManualAppearance("light"));
    window.localStorage.setItem("theme", '"dark"');
    await preloadPreferredTheme();
    // Collects the mode of every render, since the final result alone could not tell a first
    // render in dark from a light one corrected later.
    const modes: (string | null)[] = [];
    const first = renderHook(
      () => {
        const result = useThemeMode();
        modes.push(result.themeMode);
        return result;
      },
      { wrapper },
    );
    expect(modes[0]).toBe("dark");
    expect(first.result.current).toMatchObject({ themeMode: "dark", preferredTheme: "dark" });

    // The first provider has used up the value read ahead. Storing a different mode now shows that
    // the second one reads the store itself: a leftover would have given dark.
    window.localStorage.setItem("theme", '"light"');
    const second = renderHook(() => useThemeMode(), { wrapper });
    await waitFor(() => expect(second.result.current.preferredTheme).toBe("light"));
  });
});
