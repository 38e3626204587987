export { PULL_THRESHOLD, pullOffset, releaseRefreshes } from "./pull-logic";
export * from "./pull-to-refresh.types";
export { PullToRefresh } from "./pull-to-refresh.web";
