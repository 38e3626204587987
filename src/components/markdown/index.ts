export * from "./markdown";
export { isAllowedMarkdownLink, openMarkdownLink } from "./markdown-links";
export { type MarkdownRule, type MarkdownRules, markdownRules, mergeRules } from "./markdown-rules";
export { defaultMarkdownStyles, mergeMarkdownStyles } from "./markdown-styles";
