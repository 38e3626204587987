import type { Capture, State } from "simple-markdown";

/**
 * Markdown from a service is outside input: a body of brackets, stars or blanks must not freeze the
 * app. The parser tries every rule at every position, so a rule whose pattern scans to the end of
 * the text (or backtracks over it) makes a long body cost the square of its length, or worse. Every
 * rule that can scan is therefore looked at through a window of bounded length: an inline mark, a
 * link or a heading longer than its window is drawn as plain text.
 */

type Match = (source: string, state: State, previous: string) => Capture | null | undefined;

/** Longest span of an inline mark (strong, emphasis, code span, struck text, `<…>`, web address). */
export const INLINE_WINDOW = 256;
/** Longest run of plain text taken in one step (longer runs are taken in several and joined). */
export const TEXT_WINDOW = 1024;
/** Longest link text between "[" and "]". */
export const LINK_TEXT_WINDOW = 256;
/** Longest rest of a link after its text: "(", the target, a title, ")". */
export const LINK_TAIL_WINDOW = 2048;
/** Longest heading line. */
export const HEADING_WINDOW = 256;
/** How many "](" a link text may hold before the one that ends it. */
const LINK_END_TRIES = 2;

/** The match step, run on at most `window` characters of the source. */
export function windowed(match: Match, window: number): Match {
  return (source, state, previous) => match(source.length > window ? source.slice(0, window) : source, state, previous);
}

/**
 * The rest of a link after its text: "(", white space, an optional "<", the target (the shortest
 * run of non-blank characters that lets the rest match), an optional ">", an optional title in
 * quotes after white space, white space, ")". The white-space runs are taken whole (the lookahead
 * and back-reference pairs), so a long run of blanks is not tried at every split.
 */
const LINK_TAIL = /^\((?=(\s*))\1<?(\S*?)>?(?:(?=(\s+))\3['"]([\s\S]*?)['"])?(?=(\s*))\5\)/;

/**
 * A link: "[", the link text, "]", then the tail above. The link text is a run of parts, each a
 * piece that opens with "[" and closes with the next "]", or a character other than "]", or a "]"
 * that is followed further on by another "]" with no "[" between them; the longest such text that
 * lets the tail match wins. Scanned once from left to right instead of by backtracking, which
 * costs exponential time on nested brackets.
 */
export function matchLink(source: string): Capture | null {
  if (source[0] !== "[") return null;
  const limit = Math.min(source.length, 1 + LINK_TEXT_WINDOW);
  const ends: number[] = [];
  let openSinceClose = false;
  // A "]" that closes no "[" piece: the text may go past it only if the next bracket is a "]".
  let pendingClose = false;
  for (let i = 1; i < limit; i += 1) {
    const ch = source[i];
    if (ch === "[") {
      if (pendingClose) break;
      openSinceClose = true;
    } else if (ch === "]") {
      if (source[i + 1] === "(") ends.push(i);
      pendingClose = !openSinceClose;
      openSinceClose = false;
    }
  }
  if (ends.length === 0) return null;
  // Every tail ends with ")": without one in reach no candidate can end the link.
  const paren = source.slice(0, limit + LINK_TAIL_WINDOW).indexOf(")", ends[0] + 1);
  if (paren < 0) return null;
  for (let k = ends.length - 1; k >= 0 && k >= ends.length - LINK_END_TRIES; k -= 1) {
    const end = ends[k];
    if (paren > end + LINK_TAIL_WINDOW) break;
    const rest = source.slice(end + 1, end + 1 + LINK_TAIL_WINDOW);
    const tail = LINK_TAIL.exec(rest);
    if (!tail) continue;
    const capture = [
      source.slice(0, end + 1 + tail[0].length),
      source.slice(1, end),
      tail[2],
      tail[4],
    ] as unknown as Capture;
    capture.index = 0;
    capture.input = source;
    return capture;
  }
  return null;
}

/** `matchLink` for inline runs only. */
export const inlineLink: Match = (source, state) => (state.inline ? matchLink(source) : null);

/** A heading pattern tried on the first line of the source (and the line breaks after it) only. */
export function headingLine(pattern: RegExp, window: number): Match {
  return (source, state) => {
    if (state.inline || !/^ *#/.test(source)) return null;
    const lineEnd = source.indexOf("\n");
    if (lineEnd < 0 || lineEnd > window) return null;
    let end = lineEnd;
    while (end < source.length && (source[end] === "\n" || source[end] === " ")) end += 1;
    return pattern.exec(source.slice(0, end));
  };
}

/**
 * A code span: a run of backticks, content that ends with another character, and a run of exactly
 * as many backticks; a shorter opening run is tried when the whole one closes nowhere. Found from
 * one scan of the window (the first closing run of each length), where the pattern would compare
 * the opening run at every character for every length it tries.
 */
export function matchInlineCode(source: string): Capture | null {
  if (source[0] !== "`") return null;
  const w = source.length > INLINE_WINDOW ? source.slice(0, INLINE_WINDOW) : source;
  let opening = 0;
  while (opening < w.length && w[opening] === "`") opening += 1;
  const firstRun = new Map<number, number>();
  let i = opening;
  while (i < w.length) {
    if (w[i] !== "`") {
      i += 1;
      continue;
    }
    let j = i;
    while (j < w.length && w[j] === "`") j += 1;
    // A run cut by the window's edge is longer than it looks.
    const cut = j === w.length && source[j] === "`";
    if (!cut && !firstRun.has(j - i)) firstRun.set(j - i, i);
    i = j;
  }
  for (let k = opening; k >= 1; k -= 1) {
    const at = firstRun.get(k);
    if (at === undefined) continue;
    const capture = [w.slice(0, at + k), w.slice(0, k), w.slice(k, at)] as unknown as Capture;
    capture.index = 0;
    capture.input = source;
    return capture;
  }
  return null;
}

/** `matchInlineCode` for inline runs only. */
export const inlineCode: Match = (source, state) => (state.inline ? matchInlineCode(source) : null);

/** Longest first line of a fence, a table or a quote. */
export const BLOCK_LINE_WINDOW = 512;

/** A block rule tried only when the source's first line is at most `window` long. */
export function firstLineWindowed(match: Match, window: number): Match {
  return (source, state, previous) => {
    const lineEnd = source.indexOf("\n");
    if ((lineEnd < 0 ? source.length : lineEnd) > window) return null;
    return match(source, state, previous);
  };
}

/**
 * A quote: lines after a " *>" line up to a blank line, and further " *>" paragraphs after blank
 * lines, then the blank lines. The usual pattern lets a line split into "quotes" at every ">" in it,
 * which costs exponential time on a line of many; here every split is fixed by the line breaks.
 */
export const BLOCK_QUOTE = /^ *>[^\n]+(?:\n[^\n]+)*(?:\n{2,} *>[^\n]+(?:\n[^\n]+)*)*\n{2,}/;

/** How deep lists and quotes may nest; a deeper level is drawn as text of the level above. */
export const MAX_NESTING = 8;
