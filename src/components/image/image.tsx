import { Image as RNImage, type ImageProps as RNImageProps } from "react-native";

import { images, type ImageTypes } from "./images";

export interface ImageProps extends Omit<RNImageProps, "source"> {
  type: ImageTypes;
  source?: RNImageProps["source"];
}

/** A resource picture of the app chosen by name; other properties go to the platform image. */
export function Image({ type, style, ...rest }: ImageProps) {
  return <RNImage {...rest} source={{ uri: images[type] }} style={style} />;
}
