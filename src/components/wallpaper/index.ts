export * from "./wallpaper";
