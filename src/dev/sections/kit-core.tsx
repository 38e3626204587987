/*
 * Gallery blocks for the basic parts: text, buttons, header, spinner, modal and icons. Each block
 * keeps its state locally and prints what happened as text, such as a press count or a log, so
 * that a test can check a press by reading the page. The spinner and modal blocks also rely on the
 * contexts that the gallery page puts around every block.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "@/components/button/button";
import { CustomModal } from "@/components/custom-modal/custom-modal";
import { Header } from "@/components/header/header";
import { Icon } from "@/components/icon/icon";
import { icons, type IconTypes } from "@/components/icon/icons";
import { Spinner } from "@/components/spinner/spinner";
import { Text } from "@/components/text/text";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import type { GallerySection } from "@/dev/gallery-types";
import { palette } from "@/theme/palette";
import { getFormattedDate } from "@/utils/dates";

/**
 * Resolves after the given number of milliseconds and never rejects; it stands for a slow call in
 * the spinner block.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Most rows pass a literal text with a preset. The plural row passes a key with count 21, which
 * takes the "one" form in Ukrainian, "вакансія", and also a literal text, so it shows which of the
 * two the part prefers. The date row passes an ISO day through getFormattedDate.
 */
function TextSection() {
  return (
    <View style={styles.column}>
      <Text preset="header" text="Заголовок header" />
      <Text preset="bold" text="Жирний bold" />
      <Text text="Звичайний default: Ківо — ваш супермаркет" />
      <Text preset="fieldLabel" text="Підпис поля fieldLabel" />
      <Text preset="secondary" text="Другорядний secondary" />
      <Text tx="career.vacancies" txOptions={{ count: 21 }} text="literal" testID="gallery-text-plural" />
      <Text text={getFormattedDate("1990-03-05")} testID="gallery-text-date" />
    </View>
  );
}

/**
 * Draws a cell for every key of the icon table, so a new icon appears here with no edit. These
 * icons take the theme's text colour as tint; the two cells after the loop pass no tint, so an
 * icon can be seen without one.
 */
function IconsSection() {
  const { themeColors } = useThemeMode();
  // Object.keys is typed as string[], so the cast is needed to pass the names to Icon.
  const names = Object.keys(icons) as IconTypes[];
  return (
    <View style={styles.grid} testID="gallery-icons-grid">
      {names.map((name) => (
        <View key={name} style={styles.iconCell}>
          <Icon icon={name} style={{ tintColor: themeColors.text.default }} />
          <Text preset="secondary" numberOfLines={1} text={name} />
        </View>
      ))}
      <View style={styles.iconCell}>
        <Icon icon="v3_wallet" containerStyle={{ backgroundColor: palette.cardinal, borderRadius: 6 }} />
        <Text preset="secondary" text="untinted" />
      </View>
      <View style={styles.iconCell}>
        <Icon icon="newLogo" style={{ width: 32, height: 32 }} />
        <Text preset="secondary" text="newLogo" />
      </View>
    </View>
  );
}

/**
 * Three buttons raise the same counter: the primary one, one with just the "disabled" preset, and
 * one with the preset and the disabled prop. The preset and the prop are separate inputs, and the
 * count tells which buttons let a press through. The other buttons have no handler.
 */
function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.column}>
      <Button tx="auth.next" onPress={() => setPresses((n) => n + 1)} testID="gallery-button-primary" />
      <Button preset="secondary" text="Secondary" rightIcon="v3_go_right" />
      <Button
        preset="disabled"
        text="Disabled look"
        onPress={() => setPresses((n) => n + 1)}
        testID="gallery-button-disabled-look"
      />
      <Button
        preset="disabled"
        text="Disabled"
        disabled
        onPress={() => setPresses((n) => n + 1)}
        testID="gallery-button-disabled"
      />
      <Button preset="solid" tx="common.save" />
      <Button preset="link" tx="auth.forgotPinCode" />
      <Text text={`Натискань: ${presses}`} testID="gallery-button-presses" />
    </View>
  );
}

/**
 * Each press appends a letter, so the log keeps the order as well as the number of presses: left,
 * right, left gives "LRL". The second header has a right icon only and writes nothing to the log.
 */
function HeaderSection() {
  const [log, setLog] = useState("");
  return (
    <View style={styles.column}>
      <Header
        headerTx="notifications.header"
        leftIcon="arrowLeft"
        onLeftPress={() => setLog((text) => text + "L")}
        rightIcon="cross"
        onRightPress={() => setLog((text) => text + "R")}
        accessibilityLabelTextLeft="Назад"
        accessibilityLabelTextRight="Закрити"
      />
      <Header headerText="Тільки праворуч" rightIcon="threeDots" />
      <Text text={`Натискання: ${log}`} testID="gallery-header-log" />
    </View>
  );
}

/**
 * The button runs a three-second wait through the shared spinner and takes the disabled look while
 * isLoading is true. It changes the preset only and does not set the disabled prop. The inline
 * Spinner below has isLoading fixed to true and no delay, so it shows at all times, apart from the
 * shared one.
 */
function SpinnerSection() {
  const { callWithSpinner, isLoading } = useSpinner();
  return (
    <View style={styles.column}>
      <Button
        preset={isLoading ? "disabled" : "primary"}
        text="Завантаження 3 с"
        onPress={() => void callWithSpinner(() => wait(3000))}
        testID="gallery-spinner-start"
      />
      <View style={styles.spinnerBox}>
        <Spinner isLoading delay={0} color={palette.cardinal} testID="gallery-inline-spinner" />
      </View>
    </View>
  );
}

/**
 * The open flag lives here and the modal only follows it. A backdrop press, the back button and
 * the close button must each set it to false, as nothing else in this block closes the dialog.
 */
function ModalSection() {
  const [open, setOpen] = useState(false);
  const { themeColors } = useThemeMode();
  return (
    <View style={styles.column}>
      <Button preset="secondary" text="Відкрити діалог" onPress={() => setOpen(true)} testID="gallery-modal-open" />
      <CustomModal
        isVisible={open}
        onBackdropPress={() => setOpen(false)}
        onBackButtonPress={() => setOpen(false)}
        animationIn="fadeIn"
      >
        <View style={[styles.dialog, { backgroundColor: themeColors.background }]} testID="gallery-dialog">
          <Text preset="bold" tx="logoutModal.logoutQuestion" />
          <Button tx="common.close" onPress={() => setOpen(false)} testID="gallery-modal-close" />
        </View>
      </CustomModal>
    </View>
  );
}

/**
 * The order of the entries is their order on the page, and each id also forms the block's test id.
 */
export const kitCoreSections: GallerySection[] = [
  { id: "text", title: "Text", Component: TextSection },
  { id: "buttons", title: "Button", Component: ButtonsSection },
  { id: "header", title: "Header", Component: HeaderSection },
  { id: "spinner", title: "Spinner", Component: SpinnerSection },
  { id: "modal", title: "CustomModal", Component: ModalSection },
  { id: "icons", title: "Icon", Component: IconsSection },
];

const styles = StyleSheet.create({
  column: { gap: 12 },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  iconCell: { width: 70, alignItems: "center", paddingVertical: 6 },
  spinnerBox: { height: 60 },
  dialog: { borderRadius: 16, padding: 24, gap: 24 },
});
