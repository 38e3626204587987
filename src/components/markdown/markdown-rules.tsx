/*
 * Builds the rule table that turns Markdown into React Native elements, joining the drawing of
 * node kinds with bounds on how far and how deep matching may go. `markdownRules` makes the table
 * for one set of styles and options and passes it through `withBoundedDefaults` before handing it
 * out. Parse steps share one mutable state object, so what they change there is put back
 * afterwards; render steps hand down copies, so a mark reaches descendants but not siblings.
 * `mergeRules` lays partial tables over one another.
 */
import type { ReactNode } from "react";
import { Image, type StyleProp, StyleSheet, Text, type TextStyle, View } from "react-native";
import SimpleMarkdown, {
  type Capture,
  type Parser,
  type ReactOutput,
  type SingleASTNode,
  type State,
} from "simple-markdown";

import { Button } from "@/components/button/button";
import { CARD_WIDTH } from "@/components/layout-constants";
import { shareSheet } from "@/platform/share";
import { MEDIA_BASE_URL } from "@/services/api/config";

import {
  BLOCK_LINE_WINDOW,
  BLOCK_QUOTE,
  firstLineWindowed,
  HEADING_WINDOW,
  headingLine,
  INLINE_WINDOW,
  inlineCode,
  inlineLink,
  MAX_NESTING,
  TEXT_WINDOW,
  windowed,
} from "./markdown-bounds";
import { type MarkdownLinkHandler, openMarkdownLink } from "./markdown-links";
import type { MarkdownStyles } from "./markdown-styles";

export interface MarkdownRuleOptions {
  /**
   * Joined to the end of an image address with no separator added, so it has to bring its own, as
   * "?w=600" does.
   */
  imageParam?: string;
  /**
   * Without a handler a link is still drawn, but pressing it does nothing.
   */
  onLink?: MarkdownLinkHandler;
  rules?: MarkdownRules;
}

/** A rule: order, match, parse and render step (`react`), any of which a table may give alone. */
export type MarkdownRule = {
  order?: number;
  match?: (source: string, state: State, previous: string) => Capture | null | undefined;
  parse?: (capture: Capture, parse: Parser, state: State) => object;
  react?: (node: SingleASTNode, output: ReactOutput, state: State) => ReactNode;
  [member: string]: unknown;
};
export type MarkdownRules = Record<string, MarkdownRule>;

/**
 * Marks that travel down the tree while drawing. `withinQuote` and `withinLink` stay set for
 * everything below the node that set them, while `withinList` is decided again at each list item.
 */
interface RenderState extends State {
  key?: string | number;
  inheritedStyles?: StyleProp<TextStyle>[];
  withinLink?: boolean;
  withinQuote?: boolean;
  withinList?: boolean;
}

/**
 * The text is matched lazily so that closing signs and blanks stay out of it: "## Title ##" with a
 * line break gives "##" and "Title". No blank is needed after the signs, but the line break is.
 */
const HEADING = /^ *(#{1,6}) *([^\n]+?) *#* *(?:\n *)+/;
/**
 * Takes two or more characters without a blank or ">", so "<ab>" matches and "<a>" does not.
 * Nothing here checks that the text is a mail address.
 */
const ANGLE_BRACKETED = /^<([^ >]{2,})>/;

/**
 * First-node kinds that let a whole list item be drawn as one flowing Text instead of a box.
 */
const TEXT_BODIES = new Set(["text", "paragraph", "strong"]);

/**
 * Parses content with inline rules on, then restores the flag. The same state object goes on to
 * the blocks that follow; with the flag left on, `headingLine` would refuse every later heading.
 */
function parseInline(parse: Parser, content: string, state: State): SingleASTNode[] {
  const isCurrentlyInline = state.inline || false;
  state.inline = true;
  const result = parse(content, state);
  state.inline = isCurrentlyInline;
  return result;
}

/** Each render step hands its descendants a copy of the state with its own marks added. */
function child(state: RenderState, marks: Partial<RenderState>): RenderState {
  return { ...state, ...marks };
}

function inherited(state: RenderState): StyleProp<TextStyle>[] {
  return state.inheritedStyles ?? [];
}

/** The app's rules: every node kind's drawing, and its own matching of headings, links and `<…>`. */
export function markdownRules(styles: MarkdownStyles, options: MarkdownRuleOptions): MarkdownRules {
  // The address is checked when the link is pressed, not when it is drawn. The promise can be
  // dropped because `openMarkdownLink` catches a failing handler itself.
  const press = (target: unknown) => () => void openMarkdownLink(target, options.onLink);
  // With "?w=600" as the parameter, "/uploads/a.png" becomes the media base followed by
  // "/uploads/a.png?w=600"; an address that starts in another way gets the parameter alone.
  const imageAddress = (target: string) => {
    const address = `${target ?? ""}${options.imageParam ?? ""}`;
    return address.startsWith("/uploads/") ? `${MEDIA_BASE_URL}${address}` : address;
  };

  // Draws the body of one list item. An item that starts with text and has no nested list becomes
  // a single Text; the others get a View with `boxStyle`, since a nested list is itself made of
  // Views. Only the second node is looked at to decide whether a list is nested.
  const listBody = (item: SingleASTNode[], output: ReactOutput, state: RenderState, key: string, boxStyle: object) => {
    const nested = item[1]?.type === "list";
    const itemState = child(state, { withinList: nested });
    if (TEXT_BODIES.has(item[0]?.type) && !nested) {
      return (
        <Text key={key} style={[styles.listItemText, { marginBottom: 0 }]}>
          {output(item, itemState)}
        </Text>
      );
    }
    return (
      <View key={key} style={boxStyle}>
        {output(item, itemState)}
      </View>
    );
  };

  // With the mark, texts inside the link take the link style themselves in the `text` rule.
  // `autolink` and `url` go without it, so their texts take the inherited styles inside the styled
  // Text.
  const linkRender = (markWithinLink: boolean) => (node: SingleASTNode, output: ReactOutput, state: RenderState) => (
    <Text key={state.key} style={styles.autolink} onPress={press(node.target)} accessibilityRole="link">
      {output(node.content, markWithinLink ? child(state, { withinLink: true }) : state)}
    </Text>
  );

  const rules: MarkdownRules = {
    heading: {
      match: headingLine(HEADING, HEADING_WINDOW),
      // The count of signs becomes the level, which picks the style when drawing: "###" uses
      // `heading3`. A heading matches as a block, so its text needs the switch to inline rules.
      parse: (capture, parse, state) => ({ level: capture[1].length, content: parseInline(parse, capture[2], state) }),
      react: (node, output, state: RenderState) => {
        const style = styles[`heading${node.level}`];
        const next = [...inherited(state), style];
        return (
          <Text key={state.key} style={next}>
            {output(node.content, child(state, { inheritedStyles: next }))}
          </Text>
        );
      },
    },
    link: {
      match: inlineLink,
      // Plain `parse` is enough here because `inlineLink` matches only while the inline flag is
      // already on.
      parse: (capture, parse, state) => ({ content: parse(capture[1], state), target: capture[2], title: capture[3] }),
      react: linkRender(true),
    },
    autolink: { react: linkRender(false) },
    url: { react: linkRender(false) },
    mailto: {
      match: windowed(SimpleMarkdown.inlineRegex(ANGLE_BRACKETED), INLINE_WINDOW),
      parse: (capture) => ({ type: "mailto", content: [{ type: "text", content: capture[1] }], target: capture[1] }),
      react: (node, _output, state: RenderState) => (
        <View key={state.key} style={ownStyles.card}>
          <Button
            text={String(node.target)}
            style={styles.mailto}
            onPress={() => {
              // A rejected share is swallowed, so the press leaves no unhandled rejection behind.
              void shareSheet.share({ message: String(node.target) }).catch(() => undefined);
            }}
            testID="markdown-share-button"
          />
        </View>
      ),
    },
    image: {
      react: (node, _output, state: RenderState) => (
        <Image key={state.key} source={{ uri: imageAddress(node.target) }} style={styles.image} resizeMode="cover" />
      ),
    },
    paragraph: {
      react: (node, output, state: RenderState) => {
        const content = node.content as SingleASTNode[];
        if (content.some((n) => n.type === "image")) {
          return (
            <View key={state.key} style={styles.paragraphWithImage}>
              {output(content, state)}
            </View>
          );
        }
        // A short paragraph with a bold part is centred as a title: "**Sale**" is one node and is
        // centred, while "a **b** c" makes three and is not.
        const centred = content.length < 3 && content.some((n) => n.type === "strong");
        const style = [centred ? styles.paragraphCenter : styles.paragraph, state.withinList ? styles.noMargin : null];
        return (
          <Text key={state.key} style={style}>
            {output(content, state)}
          </Text>
        );
      },
    },
    list: {
      // Numbers come from the item's position, so a list written as "3." and "4." is drawn as 1
      // and 2.
      react: (node, output, state: RenderState) => (
        <View key={state.key} style={styles.list}>
          {(node.items as SingleASTNode[][]).map((item, index) => (
            <View key={index} style={styles.listRow}>
              {node.ordered ? (
                <Text style={styles.listItemNumber}>{`${index + 1}. `}</Text>
              ) : (
                <Text style={styles.listItemBullet}>{"• "}</Text>
              )}
              {listBody(item, output, state, `body-${index}`, styles.listItemText)}
            </View>
          ))}
        </View>
      ),
    },
    sublist: {
      react: (node, output, state: RenderState) => (
        <View key={state.key} style={styles.sublist}>
          {((node.items ?? []) as SingleASTNode[][]).map((item, index) => (
            <View key={index} style={styles.listRow}>
              <Text style={styles.listItemNumber}>{`${index + 1}. `}</Text>
              {listBody(item, output, state, `body-${index}`, styles.listItem)}
            </View>
          ))}
        </View>
      ),
    },
    blockQuote: {
      react: (node, output, state: RenderState) => (
        <View key={state.key} style={[styles.blockQuoteSection, styles.blockQuoteText]}>
          <View style={[styles.blockQuoteSectionBar, styles.blockQuoteBar]} />
          <Text style={styles.blockQuoteText}>{output(node.content, child(state, { withinQuote: true }))}</Text>
        </View>
      ),
    },
    strong: {
      // The style list is used twice: on this Text, and as the inherited list from which the texts
      // below build their own style.
      react: (node, output, state: RenderState) => {
        const next = [...inherited(state), styles.strong];
        return (
          <Text key={state.key} style={next}>
            {output(node.content, child(state, { inheritedStyles: next }))}
          </Text>
        );
      },
    },
    em: {
      react: (node, output, state: RenderState) => (
        <Text key={state.key} style={styles.em}>
          {output(node.content, child(state, { inheritedStyles: [...inherited(state), styles.em] }))}
        </Text>
      ),
    },
    u: {
      react: (node, output, state: RenderState) => (
        <Text key={state.key} style={styles.strong}>
          {output(node.content, child(state, { inheritedStyles: [...inherited(state), styles.u] }))}
        </Text>
      ),
    },
    del: {
      react: (node, output, state: RenderState) => (
        <Text key={state.key} style={styles.del}>
          {output(node.content, state)}
        </Text>
      ),
    },
    inlineCode: {
      // Marks inside a code span take effect: its text is parsed again as an inline run.
      parse: (capture, parse, state) => ({ content: parseInline(parse, capture[2], state) }),
      react: (node, output, state: RenderState) => (
        <Text key={state.key} style={styles.inlineCode}>
          {output(node.content, state)}
        </Text>
      ),
    },
    codeBlock: {
      react: (node, _output, state: RenderState) => (
        <Text key={state.key} style={styles.codeBlock}>
          {String(node.content)}
        </Text>
      ),
    },
    table: {
      react: (node, output, state: RenderState) => {
        // Rows, then cells, then the nodes of a cell. The header is a single row and so one level
        // shallower.
        const rows = node.cells as SingleASTNode[][][];
        return (
          <View key={state.key} style={styles.table}>
            <View style={styles.tableHeader}>
              {(node.header as SingleASTNode[][]).map((cell, index) => (
                <Text key={index} style={styles.tableHeaderCell}>
                  {/* The cell's look reaches its texts, which would otherwise take the body colour. */}
                  {output(cell, child(state, { inheritedStyles: [...inherited(state), styles.tableHeaderCell] }))}
                </Text>
              ))}
            </View>
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={[styles.tableRow, rowIndex === rows.length - 1 ? styles.tableRowLast : null]}>
                {row.map((cell, cellIndex) => (
                  <View key={cellIndex} style={styles.tableRowCell}>
                    <Text>{output(cell, state)}</Text>
                  </View>
                ))}
              </View>
            ))}
          </View>
        );
      },
    },
    hr: { react: (_node, _output, state: RenderState) => <View key={state.key} style={styles.hr} /> },
    br: {
      react: (_node, _output, state: RenderState) => (
        <Text key={state.key} style={styles.br}>
          {"\n\n"}
        </Text>
      ),
    },
    newline: {
      react: (_node, _output, state: RenderState) => (
        <Text key={state.key} style={styles.newline}>
          {"\n"}
        </Text>
      ),
    },
    text: {
      // Each text sets the body style itself, which would override what an enclosing Text passes
      // down, so the special styles come after it, where later entries win. A quote takes
      // precedence over a link, and a link over inherited styles: bold text in a quote gets the
      // quote style here.
      react: (node, _output, state: RenderState) => {
        const style = state.withinQuote
          ? [styles.text, styles.blockQuoteText]
          : state.withinLink
            ? [styles.text, styles.autolink]
            : [styles.text, ...inherited(state)];
        return (
          <Text key={state.key} style={style}>
            {String(node.content)}
          </Text>
        );
      },
    },
  };
  // Bounding comes last so that it wraps the matches given above as well as the parser's own.
  return withBoundedDefaults(rules);
}

/** The parser's own rules whose patterns can scan far, with the window each is looked at through. */
const BOUNDED_DEFAULTS: Record<string, number> = {
  autolink: INLINE_WINDOW,
  url: INLINE_WINDOW,
  image: INLINE_WINDOW,
  reflink: INLINE_WINDOW,
  refimage: INLINE_WINDOW,
  em: INLINE_WINDOW,
  strong: INLINE_WINDOW,
  u: INLINE_WINDOW,
  del: INLINE_WINDOW,
  br: INLINE_WINDOW,
  text: TEXT_WINDOW,
};

/** Block rules whose first line the pattern may scan over and over. */
const FIRST_LINE_BOUNDED = ["fence", "table", "nptable", "lheading"];

/**
 * Depth counters kept on the parser's shared state. Lists and quotes count apart, so a list inside
 * a quote starts from its own zero.
 */
type NestingState = State & { listDepth?: number; blockQuoteDepth?: number };

/**
 * Returns a copy of the table with bounded matches, leaving both the given table and the parser's
 * defaults unchanged. Kinds such as `fence` gain a `match` and nothing else, so the result still
 * has to be merged over the default rules to be complete.
 */
function withBoundedDefaults(rules: MarkdownRules): MarkdownRules {
  const defaults = SimpleMarkdown.defaultRules as unknown as MarkdownRules;
  const out: MarkdownRules = { ...rules };
  const matchOf = (kind: string) => out[kind]?.match ?? defaults[kind]?.match;
  for (const [kind, window] of Object.entries(BOUNDED_DEFAULTS)) {
    const match = matchOf(kind);
    if (match) out[kind] = { ...out[kind], match: windowed(match, window) };
  }
  for (const kind of FIRST_LINE_BOUNDED) {
    const match = matchOf(kind);
    if (match) out[kind] = { ...out[kind], match: firstLineWindowed(match, BLOCK_LINE_WINDOW) };
  }
  // `inlineCode` cuts its own window and also needs the source beyond it, to tell whether a run of
  // backticks goes on past the edge.
  out.inlineCode = { ...out.inlineCode, match: inlineCode };
  out.blockQuote = { ...out.blockQuote, match: SimpleMarkdown.blockRegex(BLOCK_QUOTE) };
  // Each level of a list or a quote parses its content again, so depth multiplies the work.
  for (const kind of ["list", "blockQuote"]) {
    // Has to run after the quote's match is replaced above: the depth check wraps that match, and
    // a later assignment would discard the check.
    const match = matchOf(kind);
    const parse = out[kind]?.parse ?? defaults[kind]?.parse;
    if (!match || !parse) continue;
    const key = `${kind}Depth` as const;
    out[kind] = {
      ...out[kind],
      // Depths 0 to 7 may open a level; at depth 8 the rule declines and the ninth level is left
      // to other rules.
      match: (source, state, previous) =>
        ((state as NestingState)[key] ?? 0) >= MAX_NESTING ? null : match(source, state, previous),
      parse: (capture, nested, state) => {
        const nesting = state as NestingState;
        const depth = nesting[key] ?? 0;
        nesting[key] = depth + 1;
        try {
          return parse(capture, nested, state);
        } finally {
          // Restored even when the nested parse throws. A count left raised would add up over
          // neighbouring lists until later ones were refused as too deep.
          nesting[key] = depth;
        }
      },
    };
  }
  return out;
}

/** Rule tables merged member by member: a later table's rule keeps what it does not give. */
export function mergeRules(...tables: (MarkdownRules | undefined)[]): MarkdownRules {
  // Starts from an empty table and makes a new object for each rule, so no input is changed.
  // Merging `{ text: { order: 1, react: a } }` with `{ text: { react: b } }` keeps order 1 and
  // takes `b`. A member given as undefined still replaces the earlier one.
  const merged: MarkdownRules = {};
  for (const table of tables) {
    if (!table) continue;
    for (const [kind, rule] of Object.entries(table)) merged[kind] = { ...(merged[kind] ?? {}), ...rule };
  }
  return merged;
}

/** The rules' own layout, beside the styles the renderer is given. */
const ownStyles = StyleSheet.create({
  card: { width: CARD_WIDTH },
});
