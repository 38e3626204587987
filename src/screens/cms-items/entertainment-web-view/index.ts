export * from "./entertainment-web-view";
