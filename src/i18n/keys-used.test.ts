/*
 * Scans the text of the source tree for literal translation keys and checks each against the
 * joined Ukrainian table. `sourceFiles` collects the files, `PATTERNS` pull out the keys while the
 * suite is being set up, and `has` walks the table for each. Only quoted literals are seen, so a
 * key built at run time goes unchecked.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";

import { describe, expect, it } from "vitest";

import { uk } from "./uk";

const SRC = resolve(__dirname, "..");

// The kit's search field carries this placeholder key, which the table lacks on purpose: no
// screen places that field, and a missing key reads as the empty text.
const KNOWN_ABSENT = new Set(["common.search"]);

/**
 * Joined into the first pattern below as alternatives; a key passed through a property not named
 * here is never checked.
 */
const KEY_PROPS = "tx|headerTx|labelTx|descriptionTx|placeholderTx|titleTx|confirmTx|declineTx";
const PATTERNS = [
  // tx="a.b", tx={'a.b'}, tx={"a.b"}
  new RegExp(`\\b(?:${KEY_PROPS})=\\{?\\s*["']([^"'\`{}\\s]+)["']`, "g"),
  // translate("a.b") and translate('a.b', { count })
  /\btranslate\(\s*["']([^"'`\s]+)["']/g,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * A section passes as well as a text: "auth" and "auth.next" are both found, "auth.next.x" is not,
 * since a string ends the walk.
 */
function has(table: unknown, key: string): boolean {
  let node: unknown = table;
  for (const part of key.split(".")) {
    if (typeof node !== "object" || node === null || !(part in node)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return node !== undefined;
}

describe("translation keys used in the code", () => {
  const uses: { key: string; file: string }[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, "utf8");
    for (const pattern of PATTERNS) {
      for (const match of text.matchAll(pattern)) uses.push({ key: match[1], file: relative(SRC, file) });
    }
  }

  // Guards the next test, which would pass on an empty list if the patterns stopped matching.
  it("finds the keys the code names", () => {
    expect(uses.length).toBeGreaterThan(0);
  });

  it("are all in the Ukrainian table", () => {
    const missing = uses.filter(({ key }) => !KNOWN_ABSENT.has(key) && !has(uk, key));
    expect(missing.map(({ key, file }) => `${key} (${file})`)).toEqual([]);
  });
});
