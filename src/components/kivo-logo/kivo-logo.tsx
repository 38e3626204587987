import { Image, type ImageProps, type ImageStyle, type StyleProp } from "react-native";

import logo from "./kivo-logo.svg";

export interface KivoLogoProps extends Omit<ImageProps, "source" | "style"> {
  style?: StyleProp<ImageStyle>;
}

/** The chain's logo, centred across its parent. No screen places it. */
export function KivoLogo({ style, ...rest }: KivoLogoProps) {
  return (
    <Image
      {...rest}
      source={{ uri: logo }}
      style={[{ width: 75, height: 35, borderRadius: 10, alignSelf: "center" }, style]}
    />
  );
}
