import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from "react-native";

import { iconSource } from "./icon-pictures";
import type { IconTypes } from "./icons";

export { iconSource, loadRemainingIcons } from "./icon-pictures";

export interface IconProps {
  /** Name of the picture in the icon table. */
  icon?: IconTypes | string;
  /** Merged over the picture's 24 by 24 style, key by key; a `tintColor` recolours the picture. */
  style?: ImageStyle;
  /** Style of the box around the picture. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ROOT: ImageStyle = { width: 24, height: 24, resizeMode: "contain" };

/** A picture of the icon table by name; an unknown name leaves an empty box of the same size. */
export function Icon({ icon, style, containerStyle, testID }: IconProps) {
  const source = iconSource(icon);
  const { resizeMode, ...imageStyle }: ImageStyle = { ...ROOT, ...style };
  return (
    <View style={containerStyle} testID={testID}>
      {source ? (
        <Image source={{ uri: source }} style={imageStyle} resizeMode={resizeMode} accessibilityIgnoresInvertColors />
      ) : (
        <View style={{ width: imageStyle.width, height: imageStyle.height }} />
      )}
    </View>
  );
}
