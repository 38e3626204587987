// Apart from the screens that use them, so the PIN sign-in can size its cells without loading the
// sign-up steps.

export const PIN_LENGTH = 4;
export const SMS_CODE_LENGTH = 6;
/** Windows narrower than this get the smaller cells. */
export const SMALL_WINDOW_WIDTH = 350;
