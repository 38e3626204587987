/**
 * Whether an animation runs on the platform's native driver. The browser has no native animation
 * module: asking for it only prints a warning on every load and falls back to the script driver.
 * Every `Animated` call of the app passes this, so the choice is made here once; a phone build
 * would set it to true.
 */
export const USE_NATIVE_DRIVER = false;
