/*
 * Times the Markdown parser on long, repetitive inputs and prints the milliseconds each one took.
 * Rendering is not measured and no result is asserted, so the figures are there to be read.
 */
import { it } from "vitest";

import { buildMarkdown } from "./markdown";

/**
 * Base length in characters. Each count divides it by the unit's length to keep the cases near one
 * size: "[a" is repeated 10,000 times, and 20,000 / 6 is cut down to 3,333.
 */
const N = 20_000;
const cases: Record<string, string> = {
  plain: "a".repeat(N),
  plainWords: "слово ".repeat(N / 6),
  brackets: "[".repeat(N),
  bracketA: "[a".repeat(N / 2),
  closers: "]".repeat(N),
  pairs: "[]".repeat(N / 2),
  nested: "[".repeat(N / 2) + "]".repeat(N / 2),
  blankTarget: "[a](" + " ".repeat(N),
  blankTarget2: "[a](x" + " ".repeat(N),
  image: "![".repeat(N / 2),
  imageBlank: "![a](" + " ".repeat(N),
  reflink: "[a] [".repeat(N / 5),
  angle: "<".repeat(N),
  angleA: "<a".repeat(N / 2),
  stars: "*".repeat(N),
  underscores: "_".repeat(N),
  ticks: "`".repeat(N),
  tildes: "~".repeat(N),
  hashes: "#".repeat(N),
  headingSpaces: "# a" + " ".repeat(N) + "x",
  urls: "http://".repeat(N / 7),
  lines: "a\n".repeat(N / 2),
  bars: "|".repeat(N),
  quote: "> ".repeat(N / 2),
  listy: "1. ".repeat(N / 3),
  dashes: "- ".repeat(N / 2),
  mixed: "[*_`<".repeat(N / 5),
  linkTitle: '[a](b "' + "a".repeat(N),
  linkTitleSpace: '[a](b ' + ' "'.repeat(N/2),
};
it("bench", () => {
  // Built once outside the timed part, so the cost of making the rules is in no figure.
  const md = buildMarkdown({});
  for (const [name, text] of Object.entries(cases)) {
    const t = performance.now();
    md.parse(text);
    console.log(name.padEnd(16), (performance.now() - t).toFixed(0), "ms");
  }
}, 600_000);
