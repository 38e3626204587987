import { View } from "react-native";
import { Text } from "../components/text/text";
import { useThemeMode } from "../context/theme-context";

/** A plain full-size screen that names itself; each is replaced by its real screen. */
export function PlaceholderScreen({ name, route }: { name: string; route: string }) {
  const { themeColors } = useThemeMode();
  return (
    <View testID={`screen-${route}`} style={{ flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: themeColors.background }}>
      <Text preset="bold" text={name} />
    </View>
  );
}
