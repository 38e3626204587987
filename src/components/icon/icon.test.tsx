/*
 * Checks the icon table against the picture files on disk, then the component that draws from the
 * table. The counts are exact, so adding or removing a picture means updating the table, the
 * folder and the numbers here together.
 */
import { readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { Icon } from "./icon";
import { icons } from "./icons";

/**
 * Gives null when there is no `img` or it has no `src`, but still throws when the container itself
 * is not there.
 */
function picture(testID: string): string | null {
  return screen.getByTestId(testID).querySelector("img")?.getAttribute("src") ?? null;
}

describe("the icon table", () => {
  it("holds 143 names over 138 pictures", () => {
    expect(Object.keys(icons)).toHaveLength(143);
    // Five names fewer than above: the five sort values in the next test reuse pictures that other
    // names already have.
    expect(new Set(Object.values(icons)).size).toBe(138);
  });

  it.each([
    ["sum_asc", "moneyUp"],
    ["sum_desc", "moneyDown"],
    ["date", "calendarUp"],
    ["shopnum_asc", "storeUp"],
    ["shopnum_desc", "storeDown"],
  ] as const)("receipt sort value %s shows the picture of %s", (sort, name) => {
    expect(icons[sort]).toBe(icons[name]);
  });

  it("keeps its 138 pictures in the icon folder and its seven subfolders", () => {
    const root = resolve(__dirname, "icons");
    const folders = readdirSync(root).filter((name) => statSync(join(root, name)).isDirectory());
    expect(folders.sort()).toEqual(
      [
        "career-screen",
        "info-screen",
        "main-screen",
        "new-my-kivo-icons",
        "new_main_screen_icons",
        "tabBar",
        "v3",
      ].sort(),
    );
    // Looks in the icon folder itself and one level below it, and counts only the svg files, so
    // source files beside them do not matter.
    const pictures = ["", ...folders].flatMap((folder) =>
      readdirSync(join(root, folder)).filter((name) => name.endsWith(".svg")),
    );
    expect(pictures).toHaveLength(138);
  });
});

describe("Icon", () => {
  it("draws the table's picture at 24 by 24 by default, in its container", () => {
    render(<Icon testID="i" icon="sum_desc" containerStyle={{ padding: 3 }} />);
    expect(picture("i")).toBe(icons.moneyDown);
    expect(screen.getByTestId("i").style.padding).toBe("3px");
    // The test id and `containerStyle` belong to the outer container; the size is set on its first
    // child.
    const box = screen.getByTestId("i").firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["24px", "24px"]);
  });

  it("keeps the default size under a style that only tints, and merges a size over it", () => {
    render(<Icon testID="tint" icon="cross" style={{ tintColor: "#C32328" }} />);
    const tinted = screen.getByTestId("tint").firstElementChild as HTMLElement;
    expect([tinted.style.width, tinted.style.height]).toEqual(["24px", "24px"]);
    render(<Icon testID="big" icon="cross" style={{ width: 40 }} />);
    const big = screen.getByTestId("big").firstElementChild as HTMLElement;
    // Only the width was given, so the height must stay at the default instead of being lost with
    // it.
    expect([big.style.width, big.style.height]).toEqual(["40px", "24px"]);
  });

  // The empty box still takes its 24 by 24 space, so a wrong name does not shift the layout around
  // it.
  it.each([
    ["an unknown name", "noSuchIcon"],
    ["no name", undefined],
  ])("with %s draws nothing in an empty 24 by 24 box", (_name, icon) => {
    render(<Icon testID="e" icon={icon} />);
    expect(picture("e")).toBeNull();
    const box = screen.getByTestId("e").firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["24px", "24px"]);
  });
});
