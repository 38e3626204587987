/*
 * Draws a full-screen dialog directly with DOM calls, outside any React tree, and reports its
 * closing through one callback. The element's id doubles as the open flag: it is looked up before
 * anything is built, and removing the overlay frees it for the next opening.
 */
import { palette } from "@/theme/palette";
import { tones } from "@/theme/tones";
import { SYSTEM_PAGE_FONT } from "@/theme/typography";
const OVERLAY_ID = "app-settings-stand-in";

/**
 * The browser has no system settings page for an app: this overlay stands in for it. It says
 * where the browser keeps the site's camera permission; closing it is the app's return to the
 * foreground, after which the screens check the permission again.
 */
export function openSettingsStandIn(onReturn: () => void): void {
  // Does nothing without a page or while the overlay is already up; in that second case the new
  // `onReturn` is dropped and only the first caller's will run.
  if (typeof document === "undefined" || document.getElementById(OVERLAY_ID)) return;
  const overlay = document.createElement("div");
  overlay.id = OVERLAY_ID;
  overlay.setAttribute("data-testid", OVERLAY_ID);
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-label", "Налаштування застосунку");
  // Read once at opening, so a later theme change does not recolour an open overlay. Where
  // `matchMedia` is absent the light colours are used.
  const dark = window.matchMedia?.("(prefers-color-scheme: dark)").matches ?? false;
  Object.assign(overlay.style, {
    position: "fixed",
    inset: "0",
    zIndex: "100000",
    display: "flex",
    flexDirection: "column",
    gap: "16px",
    padding: "48px 24px",
    boxSizing: "border-box",
    background: dark ? tones.systemPageDark : palette.white,
    color: dark ? palette.white : tones.systemPageDark,
    fontFamily: SYSTEM_PAGE_FONT,
    fontSize: "16px",
    lineHeight: "1.4",
  });

  const title = document.createElement("h1");
  title.textContent = "Налаштування · Kivo-Market";
  Object.assign(title.style, { fontSize: "20px", margin: "0" });

  const row = document.createElement("p");
  row.textContent = "Дозволи → Камера";
  Object.assign(row.style, { margin: "0", fontWeight: "bold" });

  const text = document.createElement("p");
  text.textContent =
    "У браузері дозвіл на камеру дається в налаштуваннях сайту (значок ліворуч від адреси). " +
    "Дозвольте там камеру і поверніться до застосунку.";
  text.style.margin = "0";

  const back = document.createElement("button");
  back.type = "button";
  back.textContent = "Повернутися до застосунку";
  back.setAttribute("data-testid", "app-settings-back");
  // In the overlay's flex column the automatic top margin takes up the free height and pushes the
  // button to the bottom.
  Object.assign(back.style, {
    marginTop: "auto",
    padding: "14px",
    border: "none",
    borderRadius: "8px",
    background: palette.cardinal,
    color: tones.pureWhite,
    fontSize: "16px",
    cursor: "pointer",
  });
  back.addEventListener("click", () => {
    // Removed before the callback, so `onReturn` finds the page uncovered and may open the overlay
    // again.
    overlay.remove();
    onReturn();
  });

  overlay.append(title, row, text, back);
  document.body.appendChild(overlay);
}
