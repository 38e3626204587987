import { exposeForTests } from "@/utils/test-hook";

import type { AppLinks } from "./app-links.types";
import { createWebAppLinks } from "./app-links.web";

export * from "./app-links.types";
export { APP_LINK_MEMBER, createWebAppLinks, readAppLinkMember } from "./app-links.web";

const web = createWebAppLinks();
let impl: AppLinks = web.service;

export const appLinks: AppLinks = {
  getInitialURL: () => impl.getInitialURL(),
  addEventListener: (type, listener) => impl.addEventListener(type, listener),
};

// Lets the end-to-end tests open a link as another app would.
exposeForTests("appLinks", { open: web.fire });

/** Test seam. */
export function setAppLinks(next: AppLinks): void {
  impl = next;
}
