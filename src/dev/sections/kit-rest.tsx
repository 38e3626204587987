/*
 * Gallery blocks for the larger parts: form controls, display widgets, dialogs, Markdown, the web
 * view, biometrics and the guided tour. Most blocks hold plain local state and feed it back into
 * the parts they show, while the results a test needs are printed as text under a test id. Parts
 * that need a store or a context beyond the page's own get it inside their block, so the gallery
 * runs without the app around it. The web view block also hands functions to the tests through
 * exposeForTests, to load pages and read its log.
 */
import { useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { BookmarkOverlay } from "@/components/bookmark-overlay/bookmark-overlay";
import { Button } from "@/components/button/button";
import { CheckboxText } from "@/components/checkbox-text/checkbox-text";
import { CopilotScrollScreen, CopilotStep } from "@/components/copilot/copilot-scroll-screen";
import { DatePicker } from "@/components/date-picker/date-picker";
import { BarcodesHelpModal } from "@/components/dialogs/barcodes-help-modal";
import { CityPickerModal } from "@/components/dialogs/city-picker-modal";
import { ConfirmModal } from "@/components/dialogs/confirm-modal";
import { ModalAddChild } from "@/components/dialogs/modal-add-child";
import { ModalAddPet } from "@/components/dialogs/modal-add-pet";
import { ScannerLicenseModal } from "@/components/dialogs/scanner-license-modal";
import { DropDownFilter } from "@/components/drop-down-filter/drop-down-filter";
import { EmptyContainer } from "@/components/empty-container/empty-container";
import { FilterBox } from "@/components/filter-box/filter-box";
import { GenderPicker } from "@/components/gender-picker/gender-picker";
import { Image } from "@/components/image/image";
import { KivoCard } from "@/components/kivo-card/kivo-card";
import { KivoLogo } from "@/components/kivo-logo/kivo-logo";
import { Markdown } from "@/components/markdown/markdown";
import { KivoCardPriceContainer, PriceContainer } from "@/components/price-container/price-container";
import { RadioGroup } from "@/components/radio-group/radio-group";
import { RefreshButton } from "@/components/refresh-button/refresh-button";
import { RefreshWebView } from "@/components/refresh-web-view/refresh-web-view";
import { SearchBar } from "@/components/search-bar/search-bar";
import { Switch } from "@/components/switch/switch";
import { Text } from "@/components/text/text";
import { TextField } from "@/components/text-field/text-field";
import { BiometricsContextProvider, useBiometrics } from "@/context/biometrics-context";
import { OnboardingContextProvider } from "@/context/onboarding-context";
import { useThemeMode } from "@/context/theme-context";
import type { GallerySection } from "@/dev/gallery-types";
import { RootStoreProvider } from "@/models";
import { PromoStoreModel } from "@/models/promo-store/promo-store";
import type { RootStore } from "@/models/root-store/root-store";
import { crashRecords } from "@/platform/crash-reporting";
import type { WebViewHandle, WebViewSource } from "@/platform/web-view";
import { expandPlaceholders } from "@/services/api/config/build-settings";
import { palette } from "@/theme/palette";
import { tones } from "@/theme/tones";
import { exposeForTests } from "@/utils/test-hook";

/**
 * Every control that takes a value here is controlled: its state lives in this block and comes
 * back through the setter, so a control whose setter is not wired would stay on its first value.
 * The text fields and the search bar are the exception, as no state is kept for what is typed.
 */
function FormControlsSection() {
  // Null is a real choice here, the value of the "system" entry, and does not mean that nothing is
  // chosen.
  const [chip, setChip] = useState<string | null>("light");
  const [gender, setGender] = useState<string>("M");
  const [checked, setChecked] = useState(true);
  const [open, setOpen] = useState(false);
  const [city, setCity] = useState<string | null>("kyiv");
  const [on, setOn] = useState(true);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The day is held as midnight UTC. The button label cuts the first ten characters from
  // toISOString, and the picker gets a zone offset of 0, so both work in UTC and show 2020-05-04
  // whatever the device's zone. With local time on one side, the day could shift by one.
  const [date, setDate] = useState(() => new Date("2020-05-04T00:00:00Z"));
  return (
    <View style={styles.column}>
      <TextField
        labelTx="auth.phoneNumber"
        prefixValue="+380"
        placeholder="XX XXX XX XX"
        keyboardType="phone-pad"
        testID="gallery-text-field"
      />
      <TextField label="Тільки для читання" editable={false} value="01.01.2000" />
      <TextField label="Пошук" leftIcon="search" rightIcon="cross" placeholder="Місто" />
      <RadioGroup
        data={[
          { id: "system", label: "Системна", value: null },
          { id: "light", label: "Світла", value: "light" },
          { id: "dark", label: "Темна", value: "dark" },
        ]}
        value={chip}
        onChange={setChip}
      />
      <GenderPicker value={gender} onChange={setGender} />
      <View style={styles.row}>
        <FilterBox tx="promo.sort" icon="sort" />
        <FilterBox tx="promo.filters" icon="filter" disabled />
      </View>
      <CheckboxText
        isChecked={checked}
        onPress={() => setChecked(!checked)}
        text="Згода з "
        text2="політикою конфіденційності"
      />
      <DropDownFilter
        titleTx="career.filters"
        searchable
        open={open}
        setOpen={setOpen}
        value={city}
        setValue={setCity}
        filterItems={[
          { label: "Усі", value: "all" },
          { label: "Київ", value: "kyiv" },
          { label: "Львів", value: "lviv" },
          { label: "Одеса", value: "odesa" },
        ]}
      />
      <SearchBar handleInput={() => undefined} />
      <Switch value={on} onToggle={setOn} />
      <Button
        preset="secondary"
        text={`Дата: ${date.toISOString().slice(0, 10)}`}
        onPress={() => setPickerOpen(true)}
        testID="gallery-open-date"
      />
      <DatePicker
        modal
        open={pickerOpen}
        date={date}
        maximumDate={new Date()}
        timeZoneOffsetInMinutes={0}
        onConfirm={(d) => {
          // Confirming closes the picker and stores the new date; cancelling closes it only, so
          // the label keeps the old day.
          setPickerOpen(false);
          setDate(d);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * Shows fixed samples with no state. The two promo cards cover the price forms: one has an old
 * price struck through, a card price and two overlays, the other just a new price and a green
 * overlay. The loyalty card appears activated with an owner and not activated without one.
 */
function DisplayWidgetsSection() {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.promoCard}>
          <BookmarkOverlay isShown discountPercent={25} />
          <BookmarkOverlay isShown right text="20" withIcon="circleA" />
          <View style={styles.promoBody}>
            <PriceContainer newPrice="39.9" oldPrice="45.9" oldPriceDecorationLine="line-through" />
            <KivoCardPriceContainer kivocardPrice="35.5" />
          </View>
        </View>
        <View style={styles.promoCard}>
          <BookmarkOverlay isShown isGreen />
          <View style={styles.promoBody}>
            <PriceContainer newPrice="7" />
          </View>
        </View>
      </View>
      <KivoCard activated ownerName="Олена Коваленко" />
      <KivoCard activated={false} />
      <Image type="bankDiscount" style={styles.banner} resizeMode="contain" />
      <KivoLogo />
      <View style={styles.row}>
        <RefreshButton animationTime={200} />
        <Text text="RefreshButton" />
      </View>
      <EmptyContainer onRefresh={() => undefined} style={styles.empty} />
    </View>
  );
}

/**
 * One state value names the open dialog, or is null when none is open, so two dialogs can never
 * show at once. The names in the button list must match the strings compared below: a name with no
 * match gives a button that opens nothing. Submitting the pet or child form does nothing here;
 * those dialogs close through onCloseModal.
 */
function DialogsSection() {
  const [shown, setShown] = useState<string | null>(null);
  // Built once per mount, since every opening or closing renders this block again and a fresh
  // store each time would lose a city chosen before. The start value gives the city dialog a
  // current choice.
  const promoStore = useMemo(() => PromoStoreModel.create({ currentFilterLocation: { value: 1, label: "Київ" } }), []);
  const close = () => setShown(null);
  // Returns the press handler instead of setting the state, because open(name) itself is called
  // while rendering.
  const open = (name: string) => () => setShown(name);
  // The provider around the city dialog holds promoStore alone, and the cast hides that from the
  // compiler. If that dialog, or anything put under the same provider, comes to read another
  // store, it will find undefined there, so the store has to be added to this value first.
  return (
    <View style={styles.column}>
      {["confirm", "license", "barcodes", "pet", "child", "city"].map((name) => (
        <Button key={name} preset="secondary" text={name} onPress={open(name)} testID={`gallery-open-${name}`} />
      ))}
      <ConfirmModal
        visible={shown === "confirm"}
        headerTx="personalAccount.logout"
        descriptionText="Ви впевнені, що хочете вийти з облікового запису?"
        onConfirm={close}
        onDecline={close}
      />
      <ScannerLicenseModal visible={shown === "license"} onConfirm={close} onDecline={close} />
      <BarcodesHelpModal visible={shown === "barcodes"} onConfirm={close} onDecline={close} />
      <ModalAddPet isVisible={shown === "pet"} onCloseModal={close} onSubmitModal={() => undefined} />
      <ModalAddChild isVisible={shown === "child"} onCloseModal={close} onSubmitModal={() => undefined} />
      <RootStoreProvider value={{ promoStore } as unknown as RootStore}>
        <CityPickerModal isVisible={shown === "city"} onCloseModal={close} />
      </RootStoreProvider>
    </View>
  );
}

/**
 * Holds one sample of each form the block shows: heading, bold, italic, numbered and bulleted
 * lists, link, quote, text in angle brackets and table. The lines start at the left margin because
 * indentation inside a template literal becomes part of the text, and Markdown gives leading
 * spaces a meaning.
 */
const MARKDOWN_SAMPLE = `# Вітаємо!
Ваш **бонус** чекає на вас у *будь-якому* магазині.

1. Відкрийте застосунок
2. Покажіть картку на касі

Що ви отримуєте:

- Знижки щотижня
- [Умови акції](https://kivo.example/terms)

> Пропозиція діє до кінця місяця

Промокод: <KIVO2027>

| Товар | Ціна |
| --- | --- |
| Хліб | 25.90 |
| Молоко | 42.50 |
`;

/**
 * The key changes with the theme mode, so React drops the rendered Markdown and builds it again
 * with the new colours: going from "light" to "dark" mounts a new instance. The link target is
 * kept outside that instance and so outlives the switch. Pressing a link only prints its target
 * below and opens nothing.
 */
function MarkdownSection() {
  const { themeMode, themeColors } = useThemeMode();
  const [opened, setOpened] = useState("");
  return (
    <View style={styles.column}>
      <Markdown
        key={themeMode ?? "none"}
        styles={{ text: { color: themeColors.text.default }, blockQuoteText: { color: themeColors.text.secondary } }}
        onLink={async (target) => setOpened(target)}
      >
        {MARKDOWN_SAMPLE}
      </Markdown>
      <Text text={opened ? `Посилання: ${opened}` : ""} testID="gallery-markdown-link" />
    </View>
  );
}

/**
 * What the web view has reported so far. Messages and HTTP status codes are appended in order of
 * arrival, while canGoBack and url hold only the latest navigation state. The refreshes count
 * rises with onRefresh alone, not with the reload button.
 */
interface WebViewLog {
  messages: { data: string; url: string }[];
  httpErrors: number[];
  refreshes: number;
  canGoBack: boolean;
  url: string;
}

/**
 * Drives RefreshWebView in both directions. Tests and buttons act on it through the source state
 * and the ref, and its events come back into one log object, which is shown in short on the page
 * and given in full to the tests.
 */
function WebViewSection() {
  const ref = useRef<WebViewHandle>(null);
  // Only the first render's value is used; after that the source changes through load in the test
  // hook.
  const [source, setSource] = useState<WebViewSource>({ uri: expandPlaceholders("{partner}/web-view/test/start") });
  const [refreshing, setRefreshing] = useState(false);
  const [log, setLog] = useState<WebViewLog>({ messages: [], httpErrors: [], refreshes: 0, canGoBack: false, url: "" });
  // The ref is set to the newest log on every render, so log() in the test hook returns the
  // current entries even when the test took hold of the hook earlier. A function that closed over
  // the log itself would keep giving the entries of its own render.
  const logRef = useRef(log);
  logRef.current = log;
  // The gallery runs without the app, which would otherwise hand the crash records to the tests.
  exposeForTests("crashRecords", crashRecords);
  // All three members are functions so that they read or act at call time. handle() in particular
  // gives null until the web view has filled the ref.
  exposeForTests("kitRestWebView", {
    load: (next: WebViewSource) => setSource(next),
    handle: () => ref.current,
    log: () => logRef.current,
  });
  return (
    <View style={styles.column}>
      <View style={styles.webView}>
        <RefreshWebView
          source={source}
          webViewRef={ref}
          isRefresh={refreshing}
          onRefresh={() => {
            // The flag stays true until onLoadEnd clears it, so the refresh sign lasts as long as
            // the reload. Before the ref is filled, the optional call does nothing.
            setRefreshing(true);
            // The updater form matters in all these handlers: several events can arrive before the
            // next render, and each must build on the one before. Spreading a log captured by the
            // render would drop the earlier entries.
            setLog((l) => ({ ...l, refreshes: l.refreshes + 1 }));
            ref.current?.reload();
          }}
          onLoadEnd={() => setRefreshing(false)}
          onNavigationStateChange={(state) => setLog((l) => ({ ...l, canGoBack: state.canGoBack, url: state.url }))}
          onMessage={(event) =>
            setLog((l) => ({
              ...l,
              messages: [...l.messages, { data: event.nativeEvent.data, url: event.nativeEvent.url }],
            }))
          }
          onHttpError={(event) =>
            setLog((l) => ({ ...l, httpErrors: [...l.httpErrors, event.nativeEvent.statusCode] }))
          }
        />
      </View>
      <View style={styles.row}>
        <Button preset="link" text="Назад" onPress={() => ref.current?.goBack()} testID="gallery-web-back" />
        <Button preset="link" text="Оновити" onPress={() => ref.current?.reload()} testID="gallery-web-reload" />
      </View>
      <Text
        text={`Повідомлень: ${log.messages.length}; назад: ${log.canGoBack ? "так" : "ні"}`}
        testID="gallery-web-log"
      />
    </View>
  );
}

/**
 * Prints the sensor and key state from the context and offers the three biometric actions. It is a
 * component of its own because useBiometrics has to be called below the provider that
 * BiometricsSection renders.
 */
function BiometricsPanel() {
  const { isSensorAvailable, biometricKeysExist, enableBioAuth, signInByBio, deleteBioKeys } = useBiometrics();
  const [result, setResult] = useState("");
  // Makes a press handler from a label and an action, which may be null. The label is shown with
  // "…" first and with the outcome once the action resolves, so a test can tell a pending call
  // from a finished one: "sign-in: …" turns into "sign-in: true". For a null action the optional
  // call gives undefined, and the text reads "enable: undefined".
  const run = (name: string, action: (() => Promise<boolean>) | null) => async () => {
    setResult(`${name}: …`);
    setResult(`${name}: ${String(await action?.())}`);
  };
  return (
    <View style={styles.column}>
      <Text
        text={`Сенсор: ${isSensorAvailable ? "так" : "ні"}; ключі: ${biometricKeysExist ? "так" : "ні"}`}
        testID="gallery-bio-state"
      />
      <View style={styles.row}>
        <Button
          preset="secondary"
          text="Увімкнути"
          onPress={run("enable", enableBioAuth)}
          testID="gallery-bio-enable"
          style={styles.small}
        />
        <Button
          preset="secondary"
          text="Увійти"
          onPress={run("sign-in", signInByBio)}
          testID="gallery-bio-sign-in"
          style={styles.small}
        />
        <Button
          preset="secondary"
          text="Видалити"
          onPress={run("delete", deleteBioKeys)}
          testID="gallery-bio-delete"
          style={styles.small}
        />
      </View>
      <Text text={result} testID="gallery-bio-result" />
    </View>
  );
}

function BiometricsSection() {
  return (
    <BiometricsContextProvider>
      <BiometricsPanel />
    </BiometricsContextProvider>
  );
}

/**
 * The onboarding provider and the steps are mounted only after the start button is pressed, so the
 * tour cannot begin while the rest of the page is in use. Nothing sets running back to false, so
 * the tour area stays until the block itself is unmounted.
 */
function TourSection() {
  const { themeColors } = useThemeMode();
  const [running, setRunning] = useState(false);
  // Both hooks stand above this early return, because React needs the same hooks in the same order
  // on every render.
  if (!running)
    return <Button preset="secondary" text="Почати тур" onPress={() => setRunning(true)} testID="gallery-tour-start" />;
  // The box has a fixed height, as the tour brings its own scroll screen and sits inside a page
  // that scrolls too. The order props set the sequence of the steps, and the gap between them puts
  // some distance between the two targets.
  return (
    <View style={styles.tour}>
      <OnboardingContextProvider>
        <CopilotScrollScreen unsafe backgroundColor={themeColors.background}>
          <CopilotStep order={1} name="Дата народження" text="Тут можна вказати дату народження">
            <TextField label="Дата народження" editable={false} value="4 травня 2020" />
          </CopilotStep>
          <View style={styles.gap} />
          <CopilotStep order={2} name="Улюбленці" text="Додайте свого улюбленця">
            <Text text="+ Додати улюбленця" />
          </CopilotStep>
        </CopilotScrollScreen>
      </OnboardingContextProvider>
    </View>
  );
}

/**
 * The order here is the page order of these blocks, which follow the core ones.
 */
export const kitRestSections: GallerySection[] = [
  { id: "form-controls", title: "Form controls", Component: FormControlsSection },
  { id: "display-widgets", title: "Display widgets", Component: DisplayWidgetsSection },
  { id: "dialogs", title: "Dialogs", Component: DialogsSection },
  { id: "markdown", title: "Markdown", Component: MarkdownSection },
  { id: "web-view", title: "RefreshWebView", Component: WebViewSection },
  { id: "biometrics", title: "Biometrics", Component: BiometricsSection },
  { id: "tour", title: "Guided tour", Component: TourSection },
];

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: "row", gap: 12, alignItems: "center", flexWrap: "wrap" },
  promoCard: { width: 160, height: 210, borderRadius: 8, backgroundColor: tones.pureWhite, overflow: "hidden" },
  promoBody: { marginTop: 90, paddingHorizontal: 8 },
  banner: { width: "100%", aspectRatio: 1.48 },
  empty: { marginTop: 0 },
  webView: { height: 420, borderWidth: 1, borderColor: palette.alumunium },
  small: { width: "auto", paddingHorizontal: 12 },
  tour: { height: 260 },
  gap: { height: 60 },
});
