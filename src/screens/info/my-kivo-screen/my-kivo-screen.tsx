/*
 * Shows a fixed menu of cards, each leading to another screen of the main stack. HUB_CARDS is the
 * one table behind it: the screen walks it in order, resolves each card's three texts through
 * cardTexts and navigates to the card's route on a press. Translation happens while rendering, not
 * when the module loads, so the table holds keys rather than finished strings.
 */
import { StyleSheet, View } from "react-native";

import { Header } from "@/components/header/header";
import type { IconTypes } from "@/components/icon/icons";
import { NavCard } from "@/components/nav-card";
import { Screen } from "@/components/screen/screen";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import type { TxKeyPath } from "@/i18n/keys";
import type { MainScreenProps, MainStackParamList } from "@/navigators/navigation-types";
import { spacing } from "@/theme/spacing";

type HubRoute = "personalAccount" | "info" | "career" | "messages" | "notifications";

interface HubCard {
  icon: IconTypes;
  /** Translation keys, or the literal texts of a card that has no keys yet. */
  texts: { tx: [TxKeyPath, TxKeyPath, TxKeyPath] } | { literal: [string, string, string] };
  /**
   * The intersection drops a name that is not a route of the main stack, so a card pointing at
   * such a screen fails to compile.
   */
  route: HubRoute & keyof MainStackParamList;
}

/**
 * Array order is display order. Routes must stay unique, because the route is the React key and
 * the end of the testID: "career" gives "hub-card-career".
 */
export const HUB_CARDS: readonly HubCard[] = [
  {
    icon: "userSolid",
    texts: { tx: ["myKivo.cabinet", "myKivo.cabinetSubTitle", "myKivo.cabinetDescription"] },
    route: "personalAccount",
  },
  {
    icon: "phoneSolid",
    texts: { tx: ["myKivo.contacts", "myKivo.contactsSubTitle", "myKivo.contactsDescription"] },
    route: "info",
  },
  {
    icon: "newspaperSolid",
    texts: { tx: ["myKivo.vacancies", "myKivo.vacanciesSubTitle", "myKivo.vacanciesDescription"] },
    route: "career",
  },
  {
    icon: "mail",
    texts: { tx: ["myKivo.messages", "myKivo.messagesSubTitle", "myKivo.messagesDescription"] },
    route: "messages",
  },
  {
    icon: "bell",
    texts: { literal: ["TODO notif", "TODO notif subtitle", "TODO notif desc"] },
    route: "notifications",
  },
];

/**
 * Returns title, subtitle and description in that order; the screen destructures them by position.
 */
function cardTexts(card: HubCard): [string, string, string] {
  if ("literal" in card.texts) return card.texts.literal;
  // The arrow hands translate the key alone, without map's index and array. The cast restores the
  // tuple type that map loses, and holds because tx has three keys.
  return card.texts.tx.map((key) => translate(key)) as [string, string, string];
}

/** The "Мій Ківо" hub: cards to the account, contacts, vacancies, news and notifications. */
export function MyKivoScreen({ navigation }: MainScreenProps<"myKivo">) {
  const { themeColors } = useThemeMode();
  return (
    <View style={[styles.root, { backgroundColor: themeColors.background }]} testID="my-kivo-screen">
      <Header headerTx="myKivo.header" leftIcon="arrowLeft" onLeftPress={() => navigation.goBack()} />
      <Screen unsafe style={styles.frame} backgroundColor={themeColors.background}>
        {HUB_CARDS.map((card) => {
          const [title, subTitle, description] = cardTexts(card);
          return (
            <NavCard
              key={card.route}
              icon={card.icon}
              title={title}
              subTitle={subTitle}
              description={description}
              onPress={() => navigation.navigate(card.route, undefined)}
              testID={`hub-card-${card.route}`}
            />
          );
        })}
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { paddingHorizontal: spacing[6], paddingTop: spacing[4] },
});
