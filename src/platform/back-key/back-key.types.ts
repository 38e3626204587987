/** A back-key handler: true consumes the press, false passes it on to the next (older) one. */
export type BackKeyHandler = () => boolean;

/** The Android back key and the app's exit. */
export interface BackKey {
  /** Handlers are asked newest first; returns the remover. */
  addListener(handler: BackKeyHandler): () => void;
  /** Closes the app. */
  exitApp(): void;
}
