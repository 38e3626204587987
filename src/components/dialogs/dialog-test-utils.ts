import { act, fireEvent } from "@testing-library/react";

/**
 * jsdom runs no CSS animations: ends the modals' opening or closing ones, after which an opened
 * modal becomes the active one and a closed one is removed.
 */
export function finishModalAnimations(): void {
  document.querySelectorAll("[aria-modal]").forEach((node) => {
    // The animated box is one of the modal's ancestors; each takes only its own event.
    for (let at: Element | null = node; at && at !== document.body; at = at.parentElement) fireEvent.animationEnd(at);
  });
}

/** The device back action in a component test: Escape, once the modal has become the active one. */
export async function pressBack(): Promise<void> {
  finishModalAnimations();
  await act(() => new Promise((r) => setTimeout(r, 0)));
  // A real key press: the modal listens for the key going down.
  fireEvent.keyDown(document, { key: "Escape" });
  fireEvent.keyUp(document, { key: "Escape" });
}
