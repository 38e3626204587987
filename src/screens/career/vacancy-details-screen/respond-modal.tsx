/*
 * Draws a full-screen application form over the vacancy and sends what the applicant enters, with
 * one résumé file, through careerStore.respondResume. The fields start from the profile and change
 * through one keyed setter, while filtering, checking and building the request are left to
 * respond-form-logic. A press on the send button runs send, which locks out further presses, shows
 * the spinner and then either closes the form with a toast or keeps it filled and shows a failure
 * text. The parent owns the visibility, so the fields go back to the profile both in close and in
 * an effect that watches the flag fall.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import Toast from "react-native-toast-message";

import { labelText } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { GenderPicker } from "@/components/gender-picker/gender-picker";
import { Icon } from "@/components/icon/icon";
import { useInsets } from "@/components/safe-area";
import { Text } from "@/components/text/text";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate, type TxKeyPath } from "@/i18n/i18n";
import { useStores } from "@/models";
import { EDUCATION_TYPES } from "@/models/education-types";
import { documentPicker, isDocumentOfKinds, RESUME_KINDS } from "@/platform/document-picker";
import { os } from "@/platform/os";
import { PopupMenu } from "@/platform/popup-menu";
import { isVacancyRequestDone } from "@/services/api/vacancies/vacancies-api";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { FONT_FAMILIES } from "@/theme/typography";
import { logger } from "@/utils/logger";
import { _isPhoneValid } from "@/utils/validators";

import {
  ageError,
  ageInput,
  applicationOf,
  canSubmit,
  emailError,
  initialForm,
  phoneError,
  phoneInput,
  type RespondForm,
} from "./respond-form-logic";
import { VacancyError } from "./vacancy-error";
import { VacancyTextField } from "./vacancy-text-field";

/**
 * The parent keeps the component mounted while it is hidden, so closing does not discard its
 * state: whatever must not survive to the next opening has to be put back in reset.
 */
export interface RespondModalProps {
  isVisible: boolean;
  /**
   * Called for the cross, for the system's close request and after a successful sending. It has to
   * turn isVisible to false, because the modal cannot hide itself.
   */
  onCloseModal: () => void;
}

/**
 * Shown when the service has answered but isVacancyRequestDone does not accept the answer. The
 * entered data stay in place for another try.
 */
const FAILURE_TEXT = "Не вдалося надіслати відгук. Перевірте дані та спробуйте ще раз";
/**
 * Names the refused file, since nothing else on the form shows it: a refused document is never put
 * into form.resumeFile. The screen test compares this sentence word for word.
 */
const wrongFileText = (name: string) =>
  `Файл «${name}» не підходить: додайте резюме у форматі Word (.doc, .docx), PDF або зображення`;

/**
 * Builds a ready caption, with "*" appended for a required field. The star is only a mark for the
 * reader; what really holds back the sending is canSubmit, so the two have to be changed together.
 */
const label = (tx: TxKeyPath, required = false) => `${String(translate(tx))}${required ? "*" : ""}`;

/** The job application form: the applicant's data and a résumé file. */
export const RespondModal = observer(function RespondModal({ isVisible, onCloseModal }: RespondModalProps) {
  const { authStore, careerStore, personalAccountStore } = useStores();
  const { showSpinner, hideSpinner } = useSpinner();
  const { themeColors } = useThemeMode();
  const insets = useInsets();
  // Before the profile has been loaded this session, the phone is the one the user signed in with.
  const fromProfile = useCallback(
    () =>
      initialForm({
        lastName: personalAccountStore.lastName,
        firstName: personalAccountStore.firstName,
        gender: personalAccountStore.gender,
        email: personalAccountStore.email,
        birthday: personalAccountStore.birthday,
        phoneNumber: personalAccountStore.phoneNumber || authStore.phoneNumber,
      }),
    [authStore, personalAccountStore],
  );
  // React calls fromProfile for the first render only. A later change in the profile stores does
  // not touch the fields by itself; it reaches them when reset calls fromProfile again.
  const [form, setForm] = useState<RespondForm>(fromProfile);
  // True means that the message above the field and its error look are shown. These flags do not
  // decide whether the form may be sent: a field can be unfit, with the button disabled, while its
  // flag is still false because editing has not ended.
  const [errors, setErrors] = useState({ age: false, email: false, phone: false });
  // An empty string means no message, both here and in fileRefusal. The two are apart because they
  // end differently: this one goes when the next sending starts, the other when a suitable file is
  // picked.
  const [failure, setFailure] = useState("");
  const [fileRefusal, setFileRefusal] = useState("");
  const [educationOpen, setEducationOpen] = useState(false);
  // One application per tap: the button takes no press while one is on its way.
  const [sending, setSending] = useState(false);
  // Two taps can land before the disabled button is drawn: the ref stops the second at once.
  const inFlight = useRef(false);

  // Works on the latest state and not on the form of the current render. That matters for
  // pickResume, which writes after an await: text typed in the meantime would be lost if an older
  // copy were spread. The type parameter ties the value to the chosen key.
  const set = <K extends keyof RespondForm>(key: K, value: RespondForm[K]) => setForm((f) => ({ ...f, [key]: value }));

  // Leaves sending and inFlight alone, since they follow the request and not the fields: hiding
  // the form halfway through a sending must not open the way for a second one.
  const reset = () => {
    setForm(fromProfile());
    setErrors({ age: false, email: false, phone: false });
    setFailure("");
    setFileRefusal("");
    setEducationOpen(false);
  };

  // Closed by the screen (the back key) as well as by its own cross: every field starts afresh.
  const wasVisible = useRef(isVisible);
  // Refreshed on every render, so the effect below can depend on isVisible alone and still call
  // the current reset.
  const resetRef = useRef(reset);
  resetRef.current = reset;
  useEffect(() => {
    // Only the change from shown to hidden counts. On the first run both values are equal, so a
    // form mounted hidden is not reset for nothing.
    if (wasVisible.current && !isVisible) resetRef.current();
    // Has to follow the comparison: stored earlier, the previous value would be gone and the
    // condition could never hold.
    wasVisible.current = isVisible;
  }, [isVisible]);

  // Used by the cross, the system's close request and a successful sending. Once the parent lowers
  // the flag the effect resets a second time, which is harmless because reset only writes the same
  // starting values again.
  const close = () => {
    onCloseModal();
    reset();
  };

  // Ends in one of three ways: a suitable file is attached and an old refusal goes, an unsuitable
  // one only sets the refusal, and a rejected pick changes nothing on the form.
  const pickResume = async () => {
    try {
      const picked = await documentPicker.pickSingle({ type: RESUME_KINDS });
      // The kinds passed to the picker are a request, not a guarantee, so the result is checked
      // against the same list. A picker that returns "cv.html" with type text/html ends here.
      if (!isDocumentOfKinds(picked, RESUME_KINDS)) {
        logger.info("RespondModal", "a document of another kind refused", picked.type);
        setFileRefusal(wrongFileText(picked.name));
        return;
      }
      setFileRefusal("");
      // Attaching the file is also what can enable the send button, as canSubmit refuses a form
      // whose resumeFile is null.
      set("resumeFile", { name: picked.name, uri: picked.uri, type: picked.type });
    } catch (error) {
      // Cancelled or failed: an attached file stays.
      logger.debug("RespondModal", "no document picked", error instanceof Error ? error.name : "");
    }
  };

  // Takes the form as it was in the render whose button was pressed.
  const send = async () => {
    if (inFlight.current) return;
    // Nothing is awaited between the test above and this line, so a second call made before the
    // next render already finds the lock set. The sending state alone would still read false in
    // that call.
    inFlight.current = true;
    // Brings all three messages up to date at once, including fields whose editing never formally
    // ended. The result does not stop the sending; that has been decided by canSubmit, which keeps
    // the button disabled.
    setErrors({ age: ageError(form.age), email: emailError(form.email), phone: !_isPhoneValid(form.phoneNumber) });
    setFailure("");
    setSending(true);
    showSpinner();
    try {
      // applicationOf turns the form into the record the service takes, with its parts in a fixed
      // order and an empty string for an education not chosen.
      const answer = await careerStore.respondResume(applicationOf(form));
      // A call that returns is not yet a success: the answer itself may be a refusal, so it is
      // judged before the toast appears.
      if (isVacancyRequestDone(answer)) {
        Toast.show({
          type: "success",
          text1: String(translate("career.respondSuccessLine1")),
          topOffset: TOAST_TOP_OFFSET,
        });
        // Also empties the form, so the next opening starts from the profile with no file
        // attached.
        close();
      } else {
        setFailure(FAILURE_TEXT);
      }
    } finally {
      // In finally so that a rejected request releases the spinner and the lock too. Without this
      // the button would stay disabled even after closing and reopening, because reset does not
      // touch either flag.
      hideSpinner();
      inFlight.current = false;
      setSending(false);
    }
  };

  // Computed anew on each render, so the button follows every keystroke: taking the file away
  // disables it at once, and attaching one again enables it.
  const enabled = canSubmit(form) && !sending;
  // The menu's value is the bare level, which goes into the form and on to the service; only the
  // label is translated, under the key educationType followed by the level. A new level therefore
  // needs a translation as well.
  const educationOptions = EDUCATION_TYPES.map((level) => ({
    value: level,
    label: String(translate(`educationType.${level}` as TxKeyPath)),
  }));
  const educationLabel = form.education ? String(translate(`educationType.${form.education}` as TxKeyPath)) : "";

  // onRequestClose is what Android calls for the back button while a modal is open. With
  // keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is up
  // instead of only closing it. The education field is not editable and ignores touches, so the
  // touchable around it gets the press and opens the menu.
  return (
    <Modal
      visible={isVisible}
      animationType="slide"
      onRequestClose={close}
      transparent={false}
      aria-label={labelText("career.respond")}
    >
      <View
        style={[
          styles.layer,
          { backgroundColor: themeColors.background, paddingTop: os.OS === "ios" ? insets.top : 10 },
        ]}
        testID="respond-modal"
      >
        <KeyboardAvoidingView style={styles.layer} behavior={os.OS === "ios" ? "padding" : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.titleRow}>
              <Text preset="header" tx="career.respond" allowFontScaling={false} style={styles.title} />
              <TouchableOpacity
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel={String(translate("accessability.backToVacancy"))}
                testID="respond-close"
              >
                <Icon icon="cross" style={{ ...styles.closeIcon, tintColor: themeColors.headerIcon }} />
              </TouchableOpacity>
            </View>
            <View style={styles.nameRow}>
              <VacancyTextField
                label={label("personalAccount.lastName", true)}
                value={form.lastName}
                onChangeText={(text) => set("lastName", text)}
                accessibilityLabel={String(translate("accessability.fieldForLastNameInput"))}
                styleOverride={styles.lastName}
                testID="respond-last-name"
              />
              <VacancyTextField
                label={label("personalAccount.firstName", true)}
                value={form.firstName}
                onChangeText={(text) => set("firstName", text)}
                accessibilityLabel={String(translate("accessability.fieldForFirstNameInput"))}
                styleOverride={styles.firstName}
                testID="respond-first-name"
              />
            </View>
            <VacancyTextField
              labelTx="personalAccount.middleName"
              value={form.middleName}
              onChangeText={(text) => set("middleName", text)}
              accessibilityLabel={String(translate("accessability.fieldForMiddleNameInput"))}
              testID="respond-middle-name"
            />
            <Text tx="personalAccount.gender" style={[styles.fieldLabel, { color: palette.manatee }]} />
            <GenderPicker value={form.gender} onChange={(gender) => set("gender", gender)} />
            <VacancyError isVisible={errors.age} tx="career.invalidAge" testID="respond-age-error" />
            <VacancyTextField
              labelTx="personalAccount.age"
              isError={errors.age}
              value={form.age}
              keyboardType="numeric"
              onChangeText={(text) => set("age", ageInput(text))}
              onEndEditing={() => setErrors((e) => ({ ...e, age: ageError(form.age) }))}
              accessibilityLabel={String(translate("accessability.fieldForAgeInput"))}
              testID="respond-age"
            />
            <PopupMenu
              opened={educationOpen}
              onClose={() => setEducationOpen(false)}
              onSelect={(level) => {
                // The menu is opened and closed from educationOpen, so a choice has to both store
                // the level and lower the flag.
                set("education", level);
                setEducationOpen(false);
              }}
              options={educationOptions}
              selected={form.education ?? undefined}
              menuStyle={{ backgroundColor: themeColors.background }}
              optionTextStyle={{ color: themeColors.text.default }}
              testID="respond-education-menu"
            >
              <TouchableOpacity
                onPress={() => setEducationOpen(true)}
                accessibilityRole="button"
                accessibilityLabel={String(translate("accessability.fieldForEducationInput"))}
                testID="respond-education"
              >
                <View pointerEvents="none">
                  <VacancyTextField
                    labelTx="personalAccount.education"
                    value={educationLabel}
                    editable={false}
                    useEnabledColors
                    rightIcon="angleDown"
                  />
                </View>
              </TouchableOpacity>
            </PopupMenu>
            <VacancyTextField
              labelTx="personalAccount.experience"
              value={form.experience}
              onChangeText={(text) => set("experience", text)}
              accessibilityLabel={String(translate("accessability.fieldForExpirienceInput"))}
              testID="respond-experience"
            />
            <VacancyError isVisible={errors.email} tx="career.invalidEmail" testID="respond-email-error" />
            <VacancyTextField
              label={label("personalAccount.email", true)}
              isError={errors.email}
              value={form.email}
              keyboardType="email-address"
              autoCapitalize="none"
              onChangeText={(text) => set("email", text)}
              onEndEditing={() => setErrors((e) => ({ ...e, email: emailError(form.email) }))}
              accessibilityLabel={String(translate("accessability.fieldForEmailInput"))}
              testID="respond-email"
            />
            <VacancyError isVisible={errors.phone} tx="career.invalidPhoneNumber" testID="respond-phone-error" />
            <VacancyTextField
              label={label("personalAccount.phoneNumber", true)}
              isError={errors.phone}
              value={form.phoneNumber}
              keyboardType="phone-pad"
              onChangeText={(text) => set("phoneNumber", phoneInput(text))}
              onEndEditing={() => setErrors((e) => ({ ...e, phone: phoneError(form.phoneNumber) }))}
              accessibilityLabel={String(translate("accessability.fieldForPhoneNumberInput"))}
              testID="respond-phone"
            />
            <View style={styles.resumeRow}>
              {form.resumeFile?.name ? (
                <>
                  <Text
                    text={form.resumeFile.name}
                    numberOfLines={1}
                    ellipsizeMode="middle"
                    style={styles.fileName}
                    testID="respond-file-name"
                  />
                  <TouchableOpacity
                    onPress={() => set("resumeFile", null)}
                    accessibilityRole="button"
                    testID="respond-file-remove"
                  >
                    <Icon icon="cross" style={{ ...styles.removeIcon, tintColor: themeColors.headerIcon }} />
                  </TouchableOpacity>
                </>
              ) : (
                <Text
                  text={`+ ${label("personalAccount.resumeFile", true)}`}
                  onPress={() => void pickResume()}
                  accessibilityRole="button"
                  style={styles.addResume}
                  testID="respond-add-resume"
                />
              )}
            </View>
            {fileRefusal ? <Text text={fileRefusal} style={styles.failure} testID="respond-file-refused" /> : null}
            {failure ? <Text text={failure} style={styles.failure} testID="respond-failure" /> : null}
            <Button
              tx="career.respond"
              preset={enabled ? "primary" : "disabled"}
              disabled={!enabled}
              onPress={() => void send()}
              style={styles.submit}
              testID="respond-submit"
            />
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
});

/**
 * The two name fields take 48% and 50% of the row, and space-between turns the remaining 2% into
 * the gap. fileName may shrink, so a long file name gives way to the cross beside it instead of
 * pushing it off the row.
 */
const styles = StyleSheet.create({
  closeIcon: { width: 26, height: 26 },
  removeIcon: { width: 20, height: 20 },
  layer: { flex: 1 },
  content: { paddingHorizontal: spacing[4], paddingBottom: 40 },
  titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginTop: spacing[2] },
  title: { fontSize: 32 },
  nameRow: { flexDirection: "row", justifyContent: "space-between" },
  lastName: { width: "48%" },
  firstName: { width: "50%" },
  fieldLabel: { marginTop: spacing[4], marginBottom: spacing[2], fontSize: 14 },
  resumeRow: { flexDirection: "row", alignItems: "center", marginTop: spacing[6], minHeight: 28 },
  addResume: { color: palette.cardinal, fontFamily: FONT_FAMILIES.semiBold, fontSize: 16 },
  fileName: { flexShrink: 1, marginRight: spacing[3] },
  failure: { color: palette.valencia, textAlign: "center", marginTop: spacing[4] },
  submit: { width: "84%", alignSelf: "center", marginTop: spacing[6] },
});
