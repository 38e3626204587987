import { translate, type TxKeyPath } from "@/i18n/i18n";

/**
 * A label as plain text, resolved the way `Text` resolves what it shows (the key's text when it
 * has one, else the literal), so that a dialog's or a control's name is the title it shows.
 */
export function labelText(tx?: TxKeyPath, text?: string): string {
  if (tx) {
    const translated: unknown = translate(tx);
    if (typeof translated === "string" && translated !== "") return translated;
  }
  return typeof text === "string" ? text : "";
}
