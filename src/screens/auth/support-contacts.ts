import { ukRest } from "@/i18n/uk-rest";
import { KIVO_MESSENGER, KIVO_PHONE, KIVO_TELEGRAM, KIVO_VIBER } from "@/services/api/config";

export interface SupportContact {
  /** Name in the icon table. */
  icon: "telegram" | "messenger" | "viber" | "phoneCall";
  text: string;
  /** Address opened by the system (messenger app or dialler). */
  url: string;
}

/**
 * The hotline as shown: the ten characters after "tel:" cut into groups of 1, 3, 3 and 3, joined
 * by blanks ("tel:0800300200" gives "0 800 300 200").
 */
export function formatHotline(phoneUrl: string): string {
  const digits = phoneUrl.slice(4);
  return [digits.slice(0, 1), digits.slice(1, 4), digits.slice(4, 7), digits.slice(7, 10)].filter(Boolean).join(" ");
}

/**
 * The chain's support channels in their order; the texts come from the Ukrainian table once (from
 * its first part, which the sign-in carries).
 */
export const SUPPORT_CONTACTS: readonly SupportContact[] = [
  { icon: "telegram", text: "Telegram", url: KIVO_TELEGRAM },
  { icon: "messenger", text: "Messenger", url: KIVO_MESSENGER },
  { icon: "viber", text: "Viber", url: KIVO_VIBER },
  { icon: "phoneCall", text: `${ukRest.info.hotline} ${formatHotline(KIVO_PHONE)}`, url: KIVO_PHONE },
];
