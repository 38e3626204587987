export * from "./image";
export { images, type ImageTypes } from "./images";
