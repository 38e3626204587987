/** The system's short notice at the bottom of the screen (Android's toast), outside the app's own toasts. */
export interface SystemToast {
  /** Shows the text for about two seconds; a newer notice replaces it. */
  showShort(text: string): void;
}
