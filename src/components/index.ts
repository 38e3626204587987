// Control states in the form the web renderer reads
export * from "./accessibility";

// Text, icon and the icon table
export * from "./icon";
export * from "./text";

// Header, back button, button, screen frame, system-bar style
export * from "./back-button";
export * from "./button";
export * from "./header";
export * from "./screen";
export * from "./status-and-nav-bar";

// The busy indicator
export * from "./spinner";

// Layout values shared with the home header and the notification screens
export * from "./last-card";
export {
  convertScreenSize,
  GAP,
  HEADER_HEIGHT,
  ITEM_HEIGHT,
  LOGO_CONTAINER_WIDTH,
  PROMO_CARD_HEIGHT,
  PROMO_CARD_PADDING,
  PROMO_CARD_WIDTH,
} from "./layout-constants";
export * from "./location-container";

// Form controls, display widgets, web view, Markdown, guided tour
export * from "./bookmark-overlay";
export * from "./checkbox-text";
export * from "./copilot";
export * from "./date-picker";
export * from "./drop-down-filter";
export * from "./empty-container";
export * from "./filter-box";
export * from "./filter-chip";
export * from "./gender-picker";
export * from "./image";
export * from "./kivo-card";
export * from "./kivo-logo";
export * from "./markdown";
export * from "./price-container";
export * from "./radio-group";
export * from "./refresh-button";
export * from "./refresh-web-view";
export * from "./search-bar";
export * from "./switch";
export * from "./text-field";
export * from "./wallpaper";

// Dialogs (gathered by their own index)
export * from "./dialogs";
export * from "./toast";
