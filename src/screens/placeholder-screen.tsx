import { useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";

/** A plain full-size screen that names itself and its route; each is replaced by its real screen. */
export function PlaceholderScreen({ name }: { name: string; route?: string }) {
  const { themeColors } = useThemeMode();
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`} style={[styles.frame, { backgroundColor: themeColors.background }]}>
      <Text preset="bold" text={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: "center", justifyContent: "center" },
});
