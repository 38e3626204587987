import { beforeAll, describe, expect, it } from "vitest";

import { configureLocalization } from "@/i18n/i18n";

import { buildMarkdown } from "./markdown";
import { matchInlineCode, matchLink } from "./markdown-bounds";

beforeAll(() => configureLocalization());

// The patterns these scanners stand in for, as the rules read in words.
const LINK_INSIDE = String.raw`(?:\[[^\]]*\]|[^\]]|\](?=[^\[]*\]))*`;
const LINK = new RegExp(String.raw`^\[(${LINK_INSIDE})\]\(\s*<?(\S*?)>?(?:\s+['"]([\s\S]*?)['"])?\s*\)`);
const INLINE_CODE = /^(`+)([\s\S]*?[^`])\1(?!`)/;

/** Every text of up to `length` characters over `alphabet`, shortest first. */
function* texts(alphabet: string, length: number): Generator<string> {
  let level = [""];
  for (let n = 1; n <= length; n += 1) {
    level = level.flatMap((prefix) => [...alphabet].map((ch) => prefix + ch));
    yield* level;
  }
}

const captures = (found: ArrayLike<string | undefined> | null) => (found ? Array.from(found) : null);

describe("bounded Markdown matching", () => {
  it("finds the same links as the link pattern", () => {
    const differing: string[] = [];
    for (const text of texts("[]()a <>", 6)) {
      const source = `[${text}`;
      if (JSON.stringify(captures(matchLink(source))) !== JSON.stringify(captures(LINK.exec(source))))
        differing.push(source);
    }
    expect(differing.slice(0, 5)).toEqual([]);
  });

  it.each([
    ['[a](b "title")', ["b", "title"]],
    ["[a](<b>)", ["b", undefined]],
    ["[a [b](x)", ["x", undefined]],
    ["[a]b](x) [c]", ["x", undefined]],
  ])("reads the target and title of %s", (source, [target, title]) => {
    const found = matchLink(source);
    expect([found?.[2], found?.[3]]).toEqual([target, title]);
    expect(captures(found)).toEqual(captures(LINK.exec(source)));
  });

  it("finds the same code spans as the code-span pattern", () => {
    const differing: string[] = [];
    for (const text of texts("`a ", 9)) {
      const source = `\`${text}`;
      if (JSON.stringify(captures(matchInlineCode(source))) !== JSON.stringify(captures(INLINE_CODE.exec(source))))
        differing.push(source);
    }
    expect(differing.slice(0, 5)).toEqual([]);
  });
});

describe("Markdown from a service", () => {
  const SIZE = 100_000;
  const fill = (unit: string, tail = "") =>
    unit.repeat(Math.ceil((SIZE - tail.length) / unit.length)).slice(0, SIZE - tail.length) + tail;
  const timed = (text: string) => {
    const markdown = buildMarkdown({});
    const started = performance.now();
    markdown.render(markdown.parse(text));
    return performance.now() - started;
  };
  let plain = 0;

  beforeAll(() => {
    timed("тест");
    plain = timed(fill("Звичайний текст повідомлення. "));
  });

  // The worst inputs found for each rule: brackets, blanks in a link, marks without an end,
  // fences, tables, quotes and lists nested a line deep.
  it.each([
    ["opening brackets", fill("[")],
    ["nested brackets", fill("[", "]".repeat(SIZE / 2))],
    ["bracket pairs that open links", fill("[](")],
    ["blanks in a link target", `[a](${fill(" ")}`.slice(0, SIZE)],
    ["angle brackets", fill("<")],
    ["backticks", fill("`")],
    ["backtick runs with text", fill("``a")],
    ["tildes", fill("~")],
    ["table bars", fill("|")],
    ["quote marks on one line", fill("> ")],
    ["list bullets on one line", fill("- ")],
    ["numbers on one line", fill("1. ")],
    ["stars and underscores", fill("*_")],
    ["heading signs and blanks", `# a${fill(" ")}`.slice(0, SIZE - 1) + "x"],
  ])("%s render in a few seconds at most", (_name, text) => {
    const elapsed = timed(text);
    // Against plain text of the same length, with room for a loaded machine: a rule that went
    // quadratic would take minutes on 100,000 characters, so the bound only has to be far below that.
    expect(elapsed, `${elapsed.toFixed(0)} ms, plain text ${plain.toFixed(0)} ms`).toBeLessThan(3000 + 10 * plain);
  });
});
