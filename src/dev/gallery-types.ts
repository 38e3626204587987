import type { ComponentType } from "react";

/** One block of the kit gallery: a title and a component that shows some kit parts. */
export interface GallerySection {
  /** Also the block's test id ("gallery-<id>"), by which the end-to-end tests find it. */
  id: string;
  title: string;
  Component: ComponentType;
}
