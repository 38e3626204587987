import { memo, type ReactNode, useEffect, useState } from "react";
import { View } from "react-native";
import SimpleMarkdown, { type ParserRules, type ReactOutput, type ReactRules } from "simple-markdown";

import type { MarkdownLinkHandler } from "./markdown-links";
import { type MarkdownRules, markdownRules, mergeRules } from "./markdown-rules";
import { type MarkdownStyles, mergeMarkdownStyles } from "./markdown-styles";

export interface MarkdownProps {
  /** The Markdown text; a list of texts is joined without separators. */
  children?: string | string[];
  styles?: Record<string, object | undefined | null>;
  rules?: MarkdownRules;
  onLink?: MarkdownLinkHandler;
  imageParam?: string;
  onLoad?: () => void;
}

interface Built {
  styles: MarkdownStyles;
  parse: (text: string) => ReturnType<ReturnType<typeof SimpleMarkdown.parserFor>>;
  render: ReactOutput;
}

/** Parser and renderer, built once per component from the properties it was created with. */
export function buildMarkdown({ styles, rules, onLink, imageParam }: MarkdownProps): Built {
  const merged = mergeMarkdownStyles(styles ?? undefined);
  const table = mergeRules(
    {},
    SimpleMarkdown.defaultRules as unknown as MarkdownRules,
    markdownRules(merged, { imageParam, onLink, rules }),
    rules,
  );
  const parser = SimpleMarkdown.parserFor(table as unknown as ParserRules);
  const render = SimpleMarkdown.outputFor(table as unknown as ReactRules, "react");
  return { styles: merged, parse: (text) => parser(`${text}\n\n`, { inline: false }), render };
}

function joined(children: MarkdownProps["children"]): string {
  return Array.isArray(children) ? children.join("") : (children ?? "");
}

function MarkdownBody(props: MarkdownProps) {
  const [built] = useState(() => buildMarkdown(props));
  const { onLoad } = props;
  useEffect(() => {
    onLoad?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- called once, after the first drawing
  }, []);
  const tree = built.parse(joined(props.children));
  return (
    <View style={[built.styles.view, (props.styles?.view as object) ?? null]} testID="markdown">
      {built.render(tree) as ReactNode}
    </View>
  );
}

/**
 * A Markdown text drawn as native text and boxes. Styles, rules and handlers are fixed when the
 * component is created; it draws again only when its text changes, so a caller keys it (by the
 * theme mode, say) to apply new styles.
 */
export const Markdown = memo(MarkdownBody, (before, after) => joined(before.children) === joined(after.children));
