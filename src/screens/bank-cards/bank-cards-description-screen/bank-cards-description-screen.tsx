/*
 * Shows the offer text of the bank card, with two phrases inside it that open pages of the online
 * store, and a button that leads to the list of banks. The text scrolls under a button block
 * pinned to the bottom edge, and the empty band at the end of the scroll content makes up for the
 * space that block covers. The links hand their address over as a route parameter, while the bank
 * list gets its item type through `cmsItemStore`.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { Header } from "@/components/header/header";
import { Image } from "@/components/image/image";
import { LinearGradient } from "@/components/linear-gradient/linear-gradient";
import { useInsets } from "@/components/safe-area";
import { Screen } from "@/components/screen/screen";
import { Text } from "@/components/text/text";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { os } from "@/platform/os";
import { useBackKeyGoesBack } from "@/screens/cms-items/partner-pages/use-back-key-goes-back";
import { ONLINE_STORE_WEB } from "@/services/api/config";
import { color } from "@/theme/color";
import { spacing } from "@/theme/spacing";

/**
 * Both paths are appended directly to `ONLINE_STORE_WEB`, so the leading slash has to stay.
 */
export const SALE_GOODS_PATH = "/promo/sale_tovari";
export const CARD_NEWS_PATH = "/news/micni";

/** The chain's co-branded bank card: what it gives, and the way to the partner banks. */
export function BankCardsDescriptionScreen({ navigation }: MainScreenProps<"bankCardsDescription">) {
  const { themeColors } = useThemeMode();
  const { cmsItemStore } = useStores();
  const insets = useInsets();
  useBackKeyGoesBack();
  // The pieces of the paragraph are nested texts with their own styles, so the theme colour is
  // passed to each plain piece and the link colour to the two that can be pressed.
  const text = { color: themeColors.text.default };
  const link = { color: color.palette.cardinal };
  const openStore = (path: string) => navigation.navigate("onlineStore", { link: `${ONLINE_STORE_WEB}${path}` });

  const chooseBank = () => {
    // The navigation carries no parameters, so the type must be in the store before the list
    // screen opens.
    cmsItemStore.setCurrItemType("kivoCards");
    navigation.navigate("cmsItemsList");
  };

  // The theme's pair is handed to the gradient below in reverse order, which turns the fade upside
  // down; swapping the names here would flip it back.
  const [fadeTop, fadeBottom] = themeColors.gradient.transparent;
  return (
    <Screen unsafe backgroundColor={themeColors.background} testID="screen-bankCardsDescription">
      <Header
        headerTx="kivoCards.header"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Image type="bankDiscount" style={styles.banner} resizeMode="cover" />
        <Text style={[styles.body, text]} testID="bank-cards-text">
          <Text preset="bold" style={text} text="Постійна додаткова ЗНИЖКА +5% від акційної ціни на " />
          <Text
            preset="bold"
            style={link}
            text="700+ товарів"
            onPress={() => openStore(SALE_GOODS_PATH)}
            testID="bank-cards-sale-link"
          />
          <Text
            preset="bold"
            style={text}
            text=", а також щотижневі ЗНИЖКИ до 40% при оплаті карткою Ківо – деталі за "
          />
          <Text
            preset="bold"
            style={link}
            text="посиланням"
            onPress={() => openStore(CARD_NEWS_PATH)}
            testID="bank-cards-news-link"
          />
          <Text preset="bold" style={text} text={".\n\n"} />
          <Text
            style={text}
            text={"Додаткові пропозиції від Банків-партнерів Ківо-МАРКЕТ дивись на сайті кожного Банку.\n\n"}
          />
          <Text
            style={text}
            text={
              "Безкоштовне обслуговування та зручне поповнення Картки Ківо готівкою у терміналах EasyPay та City24 - по всій Україні та в мережі Ківо.\n\n"
            }
          />
          <Text
            style={text}
            text={
              "Картку можна відкрити онлайн, придбати у магазинах Ківо або отримати у відділеннях Банків-партнерів.\n\n"
            }
          />
          <Text preset="bold" style={text} text="Оберіть картку якого Банку бажаєте замовити." />
        </Text>
        <View style={styles.band} />
      </ScrollView>
      <LinearGradient
        colors={[fadeBottom, fadeTop]}
        pointerEvents="box-none"
        style={[styles.bottom, { paddingBottom: os.OS === "ios" ? insets.bottom : insets.bottom + 20 }]}
      >
        <Button tx="kivoCards.chooseBank" rightIcon="arrowRight" onPress={chooseBank} testID="bank-cards-choose-bank" />
      </LinearGradient>
    </Screen>
  );
}

/**
 * `bottom` lies over the scroll view at a fixed height of 140, with the button pushed to its lower
 * edge. The bottom padding set in the markup counts inside that height, so it lifts the button
 * without making the block taller: an inset of 34 gives 34 on iOS, and an inset of 0 gives 20
 * elsewhere. `band` adds 104 of empty space so that the last sentence can be scrolled clear of the
 * button. The banner's height follows from its width: 370 wide gives 250 high.
 */
const styles = StyleSheet.create({
  content: { padding: spacing[4] },
  banner: { width: "100%", aspectRatio: 1.48, borderRadius: 16, overflow: "hidden" },
  body: { marginTop: spacing[5], fontSize: 15, lineHeight: 22 },
  band: { height: 104 },
  bottom: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 140,
    justifyContent: "flex-end",
    paddingHorizontal: spacing[4],
  },
});
