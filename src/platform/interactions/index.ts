/**
 * Runs a task once the work in progress (a screen's opening transition, the first layout) has
 * settled, as the phone kit's interaction queue does. react-native-web 0.22 drops that queue;
 * an idle callback stands in for it, with a timer where the browser has none.
 */
export function runAfterInteractions(task: () => void): { cancel(): void } {
  if (typeof window !== "undefined" && typeof window.requestIdleCallback === "function") {
    const id = window.requestIdleCallback(task, { timeout: 500 });
    return { cancel: () => window.cancelIdleCallback(id) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
