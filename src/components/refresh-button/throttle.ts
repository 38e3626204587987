/**
 * A press handler that takes a press at once when no window is open and opens a window of `wait`
 * ms; presses inside the window are held, and when it closes with one held, one more is taken then
 * and a new window opens.
 */
export function createThrottle(action: () => void, wait: number) {
  let open = false;
  let held = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const openWindow = () => {
    open = true;
    timer = setTimeout(() => {
      open = false;
      if (held) {
        held = false;
        action();
        openWindow();
      }
    }, wait);
  };
  return {
    press() {
      if (open) {
        held = true;
        return;
      }
      action();
      openWindow();
    },
    cancel() {
      clearTimeout(timer);
      open = false;
      held = false;
    },
  };
}
