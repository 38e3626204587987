export { Wallpaper, presets as wallpaperPresets, type WallpaperProps } from "./wallpaper";
