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
export { HEADER_HEIGHT, LOGO_CONTAINER_WIDTH } from "./layout-constants";

// Dialogs (gathered by their own index)
export * from "./dialogs";
export * from "./toast";
