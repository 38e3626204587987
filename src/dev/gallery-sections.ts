import type { GallerySection } from "./gallery-types";
import { homeKitSections } from "./sections/home-kit";
import { kitCoreSections } from "./sections/kit-core";
import { kitRestSections } from "./sections/kit-rest";
import { walletBlockSections } from "./sections/wallet-block";

/**
 * The blocks of the test-only kit gallery, in page order. A part of the kit adds its own blocks
 * in a module under ./sections and one spread line here.
 */
export const GALLERY_SECTIONS: GallerySection[] = [
  ...kitCoreSections,
  ...kitRestSections,
  ...walletBlockSections,
  ...homeKitSections,
];
