export * from "./markdown";
export { markdownRules, mergeRules, type MarkdownRules, type MarkdownRule } from "./markdown-rules";
export { defaultMarkdownStyles, mergeMarkdownStyles } from "./markdown-styles";
export { isAllowedMarkdownLink, openMarkdownLink } from "./markdown-links";
