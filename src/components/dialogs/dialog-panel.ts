import { Dimensions, StyleSheet } from "react-native";

import { spacing } from "@/theme/spacing";

/** The dialogs' layer is as high as the phone's screen. */
export const DEVICE_HEIGHT = Dimensions.get("screen").height;

export const panelStyles = StyleSheet.create({
  frame: { margin: 0, justifyContent: "center" },
  panel: {
    width: "100%",
    borderRadius: 8,
    paddingVertical: spacing[4],
    paddingHorizontal: spacing[6],
  },
});
