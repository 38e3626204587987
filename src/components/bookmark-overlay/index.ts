export * from "./bookmark-overlay";
