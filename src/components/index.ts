// Text, icon and the icon table
export * from "./text";
export * from "./icon";

// Header, back button, button, screen frame, system-bar style
export * from "./header";
export * from "./back-button";
export * from "./button";
export * from "./screen";
export * from "./status-and-nav-bar";

// The busy indicator
export * from "./spinner";

// Layout values shared with the home header and the notification screens
export {
  HEADER_HEIGHT,
  LOGO_CONTAINER_WIDTH,
  GAP,
  ITEM_HEIGHT,
  PROMO_CARD_PADDING,
  PROMO_CARD_WIDTH,
  PROMO_CARD_HEIGHT,
  convertScreenSize,
} from "./layout-constants";
export * from "./last-card";
export * from "./location-container";

// Form controls, display widgets, web view, Markdown, guided tour
export * from "./text-field";
export * from "./filter-chip";
export * from "./radio-group";
export * from "./gender-picker";
export * from "./date-picker";
export * from "./drop-down-filter";
export * from "./filter-box";
export * from "./checkbox-text";
export * from "./search-bar";
export * from "./switch";
export * from "./price-container";
export * from "./bookmark-overlay";
export * from "./kivo-card";
export * from "./image";
export * from "./empty-container";
export * from "./refresh-button";
export * from "./wallpaper";
export * from "./kivo-logo";
export * from "./refresh-web-view";
export * from "./markdown";
export * from "./copilot";

// Dialogs (gathered by their own index)
export * from "./dialogs";
export * from "./toast";
