/*
 * Checks the import graph and cycle search against small projects written to a temporary folder,
 * then against the repository's own sources. Each case writes its files under a `src` folder,
 * builds the graph from there and compares the cycles as paths relative to that folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative } from "node:path";

import { afterAll, describe, expect, it } from "vitest";

import { findCycles, importGraph } from "./import-cycles.mjs";

const root = mkdtempSync(join(tmpdir(), "kivo-cycles-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Returns the project's root, not its `src`, because `importGraph` joins `src` itself and resolves
 * `@/` from there.
 */
function project(name: string, files: Record<string, string>): string {
  const dir = join(root, name);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, "src", path)), { recursive: true });
    writeFileSync(join(dir, "src", path), text);
  }
  return dir;
}

/**
 * Sorted within each cycle, since the order of its files depends on where the search entered it.
 */
const cyclesOf = (dir: string) =>
  findCycles(importGraph(dir, ["src"])).map((cycle) => cycle.map((file) => relative(join(dir, "src"), file)).sort());

describe("import cycle check", () => {
  // In the first case `../a` from `b/b.ts` finds no `a.ts` in `src` and falls back to
  // `a/index.ts`, which closes the loop through all three files. In the lazy case `import()` gives
  // no edge, so only `screen.ts` to `routes.ts` remains.
  it.each([
    [
      "a type-only cycle through an alias and an index",
      {
        "a/index.ts": 'export * from "./a";',
        "a/a.ts": 'import type { B } from "@/b/b";\nexport type A = B;',
        "b/b.ts": 'import type { A } from "../a";\nexport type B = A | 1;',
      },
      [["a/a.ts", "a/index.ts", "b/b.ts"]],
    ],
    [
      "a cycle of three value imports",
      {
        "x.ts": 'import { y } from "./y";\nexport const x = y;',
        "y.tsx": 'import { z } from "./z";\nexport const y = z;',
        "z.web.ts": 'export { x } from "./x";\nexport const z = 1;',
      },
      [["x.ts", "y.tsx", "z.web.ts"]],
    ],
    [
      "a module loaded lazily by its own importer",
      {
        "routes.ts": 'export const load = () => import("./screen");',
        "screen.ts": 'import { load } from "./routes";\nexport const s = load;',
      },
      [],
    ],
    [
      "packages and a chain without a way back",
      {
        "p.ts": 'import axios from "axios";\nimport { q } from "./q";\nexport const p = [axios, q];',
        "q.ts": "export const q = 1;",
      },
      [],
    ],
  ])("finds %s", (name, files, expected) => {
    // The case name becomes the folder name, so no case sees another's files.
    expect(cyclesOf(project(name.replace(/\W+/g, "-"), files))).toEqual(expected);
  });

  it("finds none in the app, its tests, the emulator and the scripts", () => {
    // `undefined` selects the default root, the repository. The four folders share one graph, so a
    // cycle running across them is found too.
    expect(findCycles(importGraph(undefined, ["src", "e2e", "emulator", "scripts"]))).toEqual([]);
  });
});
