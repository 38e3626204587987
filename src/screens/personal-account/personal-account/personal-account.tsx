/*
 * Shows the stored profile and leads on to editing, settings, the privacy policy, clearing the
 * data and signing out. The profile comes from the observed store, which is reloaded on mount, so
 * the screen draws what it has and redraws when the answer changes it. Three local flags control
 * the menu, the clear question inside it and the sign-out question. The back key and the dialog
 * callbacks change those same flags, while the store does the actual clearing and signing out.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { ConfirmModal } from "@/components/dialogs/confirm-modal";
import { Header } from "@/components/header/header";
import { Icon } from "@/components/icon/icon";
import { KivoCard } from "@/components/kivo-card/kivo-card";
import { Screen } from "@/components/screen/screen";
import { Text } from "@/components/text/text";
import { useBiometrics } from "@/context/biometrics-context";
import { useThemeMode } from "@/context/theme-context";
import { translate, type TxKeyPath } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { linking } from "@/platform/linking";
import { childLine, EMPTY_VALUE, petLine, valueOrDash } from "@/screens/personal-account/profile-lines";
import { useScreenBackKey } from "@/screens/use-screen-back-key";
import { useWindowHeight } from "@/screens/use-window-height";
import { PRIVACY_POLICY_URL } from "@/services/api/config/config";
import { spacing } from "@/theme/spacing";
import { getFormattedDate } from "@/utils/dates";
import { logger } from "@/utils/logger";

import { renderButtonModal } from "./account-menu";
import { FadingLine } from "./fading-line";

/**
 * Takes a finished string, so the empty case must be settled by the caller, here through
 * valueOrDash.
 */
function LabelledValue({ labelTx, value, testID }: { labelTx: TxKeyPath; value: string; testID: string }) {
  return (
    <View style={styles.block}>
      <Text preset="fieldLabel" tx={labelTx} />
      <Text text={value} style={styles.value} testID={testID} />
    </View>
  );
}

/**
 * A red row drops the arrow as well as changing colour: it marks an action, here sign-out, while
 * the others open something.
 */
function Row({ tx, onPress, red, testID }: { tx: TxKeyPath; onPress: () => void; red?: boolean; testID: string }) {
  const { themeColors } = useThemeMode();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <Text tx={tx} style={[styles.rowText, red ? { color: themeColors.red } : null]} />
      {red ? null : <Icon icon="arrowRight" style={{ ...styles.arrow, tintColor: themeColors.text.default }} />}
    </TouchableOpacity>
  );
}

/** The signed-in shopper's profile: the card, contacts, birthday, children and pets, and the account rows. */
export const PersonalAccount = observer(function PersonalAccount({ navigation }: MainScreenProps<"personalAccount">) {
  // Store fields have to be read while this observer renders to be tracked. Moving such reads into
  // a child that is not an observer would stop it redrawing when they change.
  const { personalAccountStore, authStore } = useStores();
  const { deleteBioKeys } = useBiometrics();
  const { themeColors } = useThemeMode();
  const [menuVisible, setMenuVisible] = useState(false);
  // Stays separate from menuVisible because the question opens over the menu, and declining it
  // returns to the menu.
  const [clearVisible, setClearVisible] = useState(false);
  const [logoutVisible, setLogoutVisible] = useState(false);

  useEffect(() => {
    // Shown from the store at once; the view follows the answer.
    void personalAccountStore.getPersonalInfo();
  }, [personalAccountStore]);

  // Closes one layer per press, the topmost first. With the menu and the clear question both open,
  // the first press closes the question and the second the menu; testing menuVisible first would
  // reverse that.
  useScreenBackKey(() => {
    if (clearVisible) setClearVisible(false);
    else if (menuVisible) setMenuVisible(false);
    else if (logoutVisible) setLogoutVisible(false);
    else return false;
    // True reports the press as used by a dialog; the false above says that none was open.
    return true;
  });

  const openPrivacyPolicy = () => {
    // openURL returns a promise that can reject, for instance when nothing can open the address.
    // The catch turns that into a log entry instead of an unhandled rejection, and the screen
    // stays as it was.
    linking.openURL(PRIVACY_POLICY_URL).catch((error: unknown) => {
      logger.warn(
        "personalAccount",
        "privacy policy not opened:",
        error instanceof Error ? error.message : String(error),
      );
    });
  };

  // Runs only from the confirm button of the sign-out question. The optional call covers a context
  // that offers no deleteBioKeys, in which case the sign-out goes on alone.
  const signOut = () => {
    setLogoutVisible(false);
    // Started, not awaited: the sign-out does not wait for the keys to go.
    void deleteBioKeys?.();
    void authStore.signOut();
  };

  const { children, pets } = personalAccountStore;
  // Without a birthday the formatter is skipped, and the empty string goes to valueOrDash like any
  // other missing value.
  const birthday = personalAccountStore.birthday ? getFormattedDate(personalAccountStore.birthday) : "";

  const windowHeight = useWindowHeight();

  // The menu and the sign-out question sit beside the scrolling Screen, not in it, so they are no
  // part of its content. The children and pets lists each show EMPTY_VALUE when they have no
  // entries, so a label never stands over a blank space.
  return (
    <View
      style={[styles.full, windowHeight, { backgroundColor: themeColors.background }]}
      testID="screen-personalAccount"
    >
      <Header
        headerTx="personalAccount.header"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
        rightIcon="threeDots"
        onRightPress={() => setMenuVisible(true)}
        accessibilityLabelTextRight={translate("accessability.moreOptions")}
      />
      <Screen preset="scroll" unsafe style={styles.content}>
        <KivoCard
          activated
          ownerName={personalAccountStore.userName}
          qrCodeEnabled={false}
          showBonuses={false}
          style={styles.card}
        />
        <FadingLine style={styles.cardLine} />
        <LabelledValue
          labelTx="personalAccount.email"
          value={valueOrDash(personalAccountStore.email)}
          testID="account-email"
        />
        <LabelledValue
          labelTx="personalAccount.phoneNumber"
          value={valueOrDash(personalAccountStore.getNumberWithSpaces)}
          testID="account-phone"
        />
        <LabelledValue labelTx="personalAccount.dateOfBirth" value={valueOrDash(birthday)} testID="account-birthday" />
        <View style={styles.block}>
          <Text preset="fieldLabel" tx="personalAccount.children" />
          {children.length === 0 ? (
            <Text text={EMPTY_VALUE} style={styles.value} testID="account-children-empty" />
          ) : (
            children.map((child) => (
              <Text
                key={child.id}
                text={childLine(child)}
                numberOfLines={1}
                style={styles.value}
                testID="account-child"
              />
            ))
          )}
        </View>
        <View style={styles.block}>
          <Text preset="fieldLabel" tx="personalAccount.pets" />
          {pets.length === 0 ? (
            <Text text={EMPTY_VALUE} style={styles.value} testID="account-pets-empty" />
          ) : (
            pets.map((pet) => (
              <Text key={pet.id} text={petLine(pet)} numberOfLines={1} style={styles.value} testID="account-pet" />
            ))
          )}
        </View>
        <View style={styles.rows}>
          <FadingLine />
          <Row
            tx="personalAccount.settings"
            onPress={() => navigation.navigate("settings")}
            testID="account-settings"
          />
          <FadingLine />
          <Row tx="personalAccount.privacyPolicy" onPress={openPrivacyPolicy} testID="account-privacy" />
          <FadingLine />
          <Row tx="personalAccount.logout" red onPress={() => setLogoutVisible(true)} testID="account-logout" />
        </View>
      </Screen>
      {renderButtonModal({
        visible: menuVisible,
        clearDialogVisible: clearVisible,
        clearDisabled: personalAccountStore.isEmptyProfile,
        // The flag belongs to this screen, which can stay mounted beneath the editor. Without
        // lowering it first, the sheet could still be open on return.
        onEdit: () => {
          setMenuVisible(false);
          navigation.navigate("editPersonalAccount");
        },
        // Only raises the question; nothing is cleared yet, and the menu stays open behind it. The
        // entry takes no press while the profile is empty, as there is nothing to clear.
        onClearPress: () => setClearVisible(true),
        onClose: () => setMenuVisible(false),
        // The clearing is started but not awaited, so both layers close at once. Both flags must
        // go down: with clearVisible left true, the question would already be up the next time the
        // menu opens.
        onClearConfirm: () => {
          void personalAccountStore.clearPersonalInfo();
          setMenuVisible(false);
          setClearVisible(false);
        },
        // Lowers only the question, so the shopper is back in the menu.
        onClearDecline: () => setClearVisible(false),
      })}
      <ConfirmModal
        visible={logoutVisible}
        headerTx="logoutModal.logout"
        descriptionTx="logoutModal.logoutQuestion"
        confirmTx="logoutModal.confirm"
        declineTx="logoutModal.decline"
        onConfirm={signOut}
        onDecline={() => setLogoutVisible(false)}
      />
    </View>
  );
});

/**
 * flexGrow lets short content fill the height, and flex-end then sets it against the bottom;
 * longer content grows past the window and scrolls.
 */
const styles = StyleSheet.create({
  arrow: { width: 16, height: 16 },
  full: { flex: 1 },
  content: { flexGrow: 1, justifyContent: "flex-end", paddingHorizontal: spacing[4], paddingBottom: spacing[6] },
  card: { alignSelf: "center", marginTop: spacing[4] },
  cardLine: { marginVertical: spacing[5] },
  block: { marginBottom: spacing[4] },
  value: { fontSize: 16, marginTop: spacing[1] },
  rows: { marginTop: spacing[2] },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: spacing[4] },
  rowText: { fontSize: 16 },
});
