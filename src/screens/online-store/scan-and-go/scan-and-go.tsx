/*
 * Describes the scan-and-buy service and offers one action, a button that passes the user's
 * identity token to scanGoLinking. That call opens the app or its store page, and its result is
 * not used here, so the screen looks the same whatever the outcome. The text scrolls beneath a
 * gradient panel fixed to the bottom, which holds the button.
 */
import { observer } from "mobx-react-lite";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Header } from "@/components/header/header";
import { Icon } from "@/components/icon/icon";
import { LinearGradient } from "@/components/linear-gradient";
import { Screen } from "@/components/screen/screen";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";

import { scanGoLinking } from "./scan-go-linking";

/** The scan-and-buy app Зорбі, and the hand-off into it with the user's sign-in. */
export const ScanAndGo = observer(function ScanAndGo({ navigation }: MainScreenProps<"scanAndGo">) {
  const { themeColors } = useThemeMode();
  // The token is read while rendering, and the observer renders again when it changes, so the
  // button passes the current one. Without a token the button still works: scanGoLinking then goes
  // to the store page.
  const { authStore } = useStores();
  // Given to the outer paragraph and to its nested runs alike, so the theme's colour holds in the
  // bold parts too.
  const text = { color: themeColors.text.default };
  // The nested Text elements form one flowing paragraph, so the spaces and line breaks between
  // them are written inside the strings. The panel's "box-none" lets touches beside the button
  // reach the scrolling text beneath it.
  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="scan-and-go-screen">
      <Header
        headerTx="scanAndGo.header"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
      />
      <Screen preset="scroll" unsafe style={styles.frame} backgroundColor={themeColors.background}>
        <Icon icon="scanGo2" style={styles.picture} containerStyle={styles.pictureBox} />
        <Text style={[styles.paragraph, text]}>
          <Text text="Зорбі" style={[styles.bold, text]} />
          <Text
            text={" - це сервіс самостійних покупок в магазинах без потреби обслуговування на касі. \n\n"}
            style={[styles.paragraph, text]}
          />
          <Text text="Сервіс працює в містах: " style={[styles.paragraph, text]} />
          <Text text=" Дніпро, Запоріжжя, Вінниця, Хмельницький" style={[styles.bold, text]} />
          <Text text=". " style={[styles.paragraph, text]} />
          <Text
            text={"\n\nДодатково дізнатися про магазини з сервісом можна підключившись до нього."}
            style={[styles.paragraph, text]}
          />
        </Text>
        <View style={styles.spacer} />
      </Screen>
      <LinearGradient colors={themeColors.gradient.transparent} style={styles.bottom} pointerEvents="box-none">
        <Button
          tx="scanAndGo.connectService"
          rightIcon="arrowRight"
          onPress={() => void scanGoLinking(authStore.tokens?.id_token)}
          style={styles.connect}
          testID="scan-and-go-connect"
        />
      </LinearGradient>
    </View>
  );
});

/**
 * The spacer and the bottom panel belong together: the panel covers the end of the scroll area,
 * and its paddings take 40 + 40 = 80 of the spacer's 140, which leaves 60 for the button. A taller
 * button or larger paddings need a taller spacer, or the last lines of text cannot be scrolled
 * clear.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { paddingHorizontal: spacing[6], paddingTop: spacing[4] },
  pictureBox: { alignSelf: "center", marginBottom: spacing[6] },
  picture: { width: 226, height: 226 },
  paragraph: { fontSize: 16, lineHeight: 22 },
  bold: { fontSize: 16, lineHeight: 22, fontFamily: FONT_FAMILIES.bold },
  spacer: { height: 140 },
  connect: { width: "100%" },
  bottom: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing[6],
    paddingTop: 40,
    paddingBottom: 40,
  },
});
