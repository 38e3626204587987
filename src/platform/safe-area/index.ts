import type { Metrics } from "react-native-safe-area-context";

/**
 * The window's frame and safe-area insets as the page stands now. A phone hands these to the
 * safe-area provider before the first render; in the browser the library has none to give, so its
 * provider would draw nothing until it has measured and then draw the whole app again. Read the
 * way the provider measures them: the CSS safe-area insets of the viewport, and the window's size.
 */
export function initialWindowMetrics(): Metrics | null {
  if (typeof document === "undefined" || !document.body) return null;
  const probe = document.createElement("div");
  probe.style.cssText =
    "position:fixed;visibility:hidden;pointer-events:none;" +
    "padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom);" +
    "padding-left:env(safe-area-inset-left);padding-right:env(safe-area-inset-right)";
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const px = (value: string) => (value ? parseInt(value, 10) || 0 : 0);
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}
