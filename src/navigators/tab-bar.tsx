import type { ParamListBase, RouteProp } from "@react-navigation/native";

import { Icon } from "@/components/icon/icon";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { palette } from "@/theme/palette";

import type { TabParamList } from "./navigation-types";

/** Label and icon of each tab, in the order of the tab bar. */
export const TABS: { name: keyof TabParamList; label: string; icon: string }[] = [
  { name: "homeClassic", label: "Головна", icon: "house_outline" },
  { name: "checks", label: "Чеки", icon: "checks_outline" },
  // The blank after the hyphen lets the label break onto two lines.
  { name: "onlineStoreBottomTab", label: "Інтернет- магазин", icon: "cart_outline" },
  { name: "barcodesLoading", label: "Сканер", icon: "scanner_outline" },
  { name: "promo", label: "Акції", icon: "promos_outline" },
];

export interface TabBarIconProps {
  focused: boolean;
  route: RouteProp<ParamListBase>;
  navigation?: unknown;
}

/** The tab's icon, 22 by 22: cardinal while focused, else the theme's header-icon colour. */
export function TabBarIcon({ focused, route }: TabBarIconProps) {
  // `themeColors` is the light table when no mode is set.
  const { themeColors } = useThemeMode();
  const icon = TABS.find((tab) => tab.name === route.name)?.icon;
  return (
    <Icon
      icon={icon}
      style={{ width: 22, height: 22, tintColor: focused ? palette.cardinal : themeColors.headerIcon }}
      testID={`tab-icon-${route.name}`}
    />
  );
}

export interface TabBarLabelProps {
  text: string;
  focused: boolean;
}

/** The tab's label: bold and cardinal while focused; the system font scale may enlarge it 1.1 times at most. */
export function TabBarLabel({ text, focused }: TabBarLabelProps) {
  const { themeColors } = useThemeMode();
  return (
    <Text
      text={text}
      preset={focused ? "bold" : "default"}
      maxFontSizeMultiplier={1.1}
      style={{
        fontSize: 11,
        height: 32,
        textAlign: "center",
        color: focused ? palette.cardinal : themeColors.headerIcon,
      }}
    />
  );
}
