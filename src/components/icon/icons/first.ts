/**
 * The icons that the first load carries: those the modules of the entry's static imports name
 * (the sign-in entry screens, the shell);
 * `scripts/first-load-tables.test.ts` fails when such a module names one that is not here. The
 * others are in `rest.ts`, which arrives before any lazily loaded screen draws.
 */
import pic_arrow_left from "./arrow_left.svg";
import pic_asterisk from "./asterisk.svg";
import pic_check from "./check.svg";
import pic_Kivo_logo_without_bg from "./Kivo-logo-without-bg.svg";

export const firstIcons = {
  check: pic_check,
  kivoLogoWithoutBg: pic_Kivo_logo_without_bg,
  asterisk: pic_asterisk,
  arrowLeft: pic_arrow_left,
};
