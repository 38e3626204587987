/*
 * Lets the user edit a copy of the profile and writes it back through the store in one request.
 * The outer screen waits for a fresh profile and then mounts the form, which holds the edits, the
 * one open dialog and the saving state. Field changes, added rows and deletions touch the copy
 * alone, so leaving without saving discards them. Saving first passes saveStep, which may stop at
 * the email or ask for consent, and leaves the screen after success. The back key is registered by
 * the screen, while the form supplies the step that closes its dialog.
 */
import { observer } from "mobx-react-lite";
import { type MutableRefObject, useMemo, useRef, useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import Toast from "react-native-toast-message";

import { ariaState } from "@/components/accessibility";
import { Button } from "@/components/button/button";
import { CopilotScrollScreen, CopilotStep } from "@/components/copilot";
import { DatePicker } from "@/components/date-picker/date-picker";
import { ConfirmModal } from "@/components/dialogs/confirm-modal";
import { ModalAddChild } from "@/components/dialogs/modal-add-child";
import { ModalAddPet } from "@/components/dialogs/modal-add-pet";
import { EmptyContainer } from "@/components/empty-container/empty-container";
import { GenderPicker } from "@/components/gender-picker/gender-picker";
import { Header } from "@/components/header/header";
import { Icon } from "@/components/icon/icon";
import { useInsets } from "@/components/safe-area";
import { Text } from "@/components/text/text";
import { TextField, type TextFieldProps } from "@/components/text-field/text-field";
import { TOAST_TOP_OFFSET } from "@/components/toast/toast-config";
import { useSpinner } from "@/context/spinner-context";
import { useThemeMode } from "@/context/theme-context";
import { translate } from "@/i18n/i18n";
import { useStores } from "@/models";
import type { MainScreenProps } from "@/navigators/navigation-types";
import { childLine, petLine } from "@/screens/personal-account/profile-lines";
import { useScreenBackKey } from "@/screens/use-screen-back-key";
import { useWindowHeight } from "@/screens/use-window-height";
import { configuredRuleSettings, sharedToastTellsCause } from "@/services/api/errors";
import type { HttpFailure } from "@/services/api/http";
import { palette } from "@/theme/palette";
import { spacing } from "@/theme/spacing";
import { getFormattedDate } from "@/utils/dates";
import { logger } from "@/utils/logger";

import { CircleModal } from "./circle-modal";
import {
  calendarDay,
  editedProfile,
  emailHasError,
  newChild,
  newPet,
  pickerStartDate,
  saveStep,
  workingCopy,
  type WorkingProfile,
} from "./editor-logic";
import { useFreshProfile } from "./use-fresh-profile";

/**
 * Names this screen both to the guided tour's scroll frame and to the check of whether the shared
 * toast has already explained a failure.
 */
const ROUTE = "editPersonalAccount";

/** The one dialog of the editor that is up, if any. */
type EditorDialog = "none" | "birthdayPicker" | "addChild" | "addPet" | "birthdayNotice" | "consent";

/**
 * A child or pet line with its delete button. Deleting asks no confirmation, as it changes the
 * working copy and not the saved profile. The inner test IDs are derived: "edit-child" gives
 * "edit-child-text" and "edit-child-delete", and rows of one list share them.
 */
function ListRow({
  text,
  onDelete,
  deleteLabel,
  testID,
}: {
  text: string;
  onDelete: () => void;
  /**
   * The button shows nothing but an icon, so this is its name for a screen reader.
   */
  deleteLabel: string;
  testID: string;
}) {
  const { themeColors } = useThemeMode();
  return (
    <View style={styles.listRow} testID={testID}>
      <Text text={text} numberOfLines={1} style={styles.listText} testID={`${testID}-text`} />
      <TouchableOpacity
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        style={styles.trash}
        testID={`${testID}-delete`}
      >
        <Icon icon="trash" style={{ ...styles.trashIcon, tintColor: themeColors.text.default }} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A text button for adding to a list. The key is translated here and not by Text because the "+ "
 * has to be put in front of the result.
 */
function AddLink({
  tx,
  onPress,
  testID,
}: {
  tx: "personalAccount.addChild" | "personalAccount.addPet";
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.addLink} testID={testID}>
      <Text text={`+ ${translate(tx)}`} style={styles.addText} />
    </TouchableOpacity>
  );
}

interface EditorFormProps {
  /**
   * Read once, when the form mounts; see the state made from it.
   */
  initial: WorkingProfile;
  /**
   * Called after a successful save and in no other case.
   */
  onDone: () => void;
  /** Where the form puts its back-key step: closing the dialog that is up, true when one was. */
  backStep: MutableRefObject<() => boolean>;
}

/** The form over the working copy; it exists only once a fresh profile is known. */
const EditorForm = observer(function EditorForm({ initial, onDone, backStep }: EditorFormProps) {
  const { personalAccountStore, authStore } = useStores();
  const { themeColors } = useThemeMode();
  // The spinner lives in a context outside the form, so the form must switch it off itself; it
  // would not vanish with the form.
  const { setIsLoading } = useSpinner();
  const insets = useInsets();
  // The screen builds a new copy on each of its renders, but useState keeps the first. A change in
  // the store during editing therefore does not overwrite what the user has typed.
  const [working, setWorking] = useState(initial);
  // Colours the email's text. It is worked out again when editing ends and set when a save stops
  // at the email; typing alone does not clear it.
  const [emailError, setEmailError] = useState(false);
  // One value for all the dialogs, so two cannot be up at once and the back key knows what to
  // close.
  const [dialog, setDialog] = useState<EditorDialog>("none");
  const closeDialog = () => setDialog("none");
  // Disables the save button and guards save itself while a request is running.
  const [saving, setSaving] = useState(false);

  // Merges into the latest copy and not the rendered one, so two patches made before the next
  // render both survive. For example { email } followed by { gender } keeps both changes.
  const update = (patch: Partial<WorkingProfile>) => setWorking((current) => ({ ...current, ...patch }));
  // The strict comparison treats an unknown permission as a refusal: the birthday row is then
  // disabled and has no press handler.
  const mayChangeBirthday = personalAccountStore.isAllowedToChangeBirthday === true;
  // Empty without a birthday, which also hides the info button, as there is no date whose change
  // would need explaining.
  const birthdayText = working.birthday ? getFormattedDate(working.birthday) : "";
  // One date per birthday: a new one on every render would reset the open picker.
  const pickerDate = useMemo(() => pickerStartDate(working.birthday), [working.birthday]);
  // Kept for the form's life, so the picker's upper limit does not become a new Date object on
  // each render.
  const today = useMemo(() => new Date(), []);

  // The back key closes the dialog that is up; with none up it is the screen's.
  backStep.current = () => {
    // False passes the key on, so the screen can be left. The function is replaced on each render
    // and thus sees the current dialog.
    if (dialog === "none") return false;
    closeDialog();
    return true;
  };

  // Runs once or twice for one save. The button calls it with false; if consent is needed, it
  // opens the dialog and ends, and the confirmation calls it again with true. Errors of the
  // request are caught inside, so callers may drop the promise.
  const save = async (consented: boolean) => {
    // The disabled button is not the sole way in: the consent dialog calls save too, so the check
    // is repeated here.
    if (saving) return;
    // Judged again on each call, so the email must also pass on the call that follows the consent.
    // A result other than the two handled below goes on to the request.
    const step = saveStep(working, personalAccountStore.isEmptyProfile, consented);
    if (step === "emailError") {
      // Nothing is sent and no toast appears; the coloured email is the sign of what stopped the
      // save.
      setEmailError(true);
      return;
    }
    if (step === "askConsent") {
      setDialog("consent");
      return;
    }
    setSaving(true);
    setIsLoading(true);
    let saved = false;
    // The store answers with a plain boolean, so the cause arrives through the callback. It stays
    // undefined when the callback was not called, for instance after an exception, and the form's
    // own toast may then be shown.
    let failure: HttpFailure | undefined;
    try {
      saved = await personalAccountStore.updatePersonalInfo(editedProfile(working), (f) => (failure = f));
    } catch (error) {
      // `saved` is still false after this, so an exception takes the same path as a refused save.
      logger.error("editPersonalAccount", "save failed:", error instanceof Error ? error.message : String(error));
    } finally {
      // Runs after success, refusal and exception alike, and before the screen is left, so neither
      // the spinner nor the disabled button can remain.
      setIsLoading(false);
      setSaving(false);
    }
    if (saved) {
      onDone();
      return;
    }
    // The edits stay for another try. A 401 has ended the session already: nothing to say here.
    // Where the shared toast says why (no network, a time-out, 429), it stays on screen.
    const told =
      failure !== undefined &&
      sharedToastTellsCause(failure, { ...configuredRuleSettings(), currentScreenName: ROUTE });
    // Three outcomes: after a 401 the user is no longer logged in and sees nothing more; after a
    // 429 the shared toast may already have told the cause and is not covered; any other failure
    // shows this message.
    if (authStore.isLoggedIn && !told) {
      Toast.show({
        type: "error",
        text1: "Не вдалося зберегти профіль",
        text2: "Спробуйте знову за кілька хвилин",
        topOffset: TOAST_TOP_OFFSET,
      });
    }
  };

  // Child and pet rows are keyed and deleted by `id`, so ids must be unique within a list,
  // including those of newly added entries: two rows with the same id would be removed together.
  // The dialogs stand beside the scroll frame and each compares the single `dialog` value with its
  // own name. The birthday picker has a zero time-zone offset, so it shows and returns days in UTC
  // whatever the phone's zone.
  return (
    <>
      {/* A bounded box: the scroll frame fills it, and the save button stays in view below it. */}
      <View style={styles.body}>
        <CopilotScrollScreen routeName={ROUTE} unsafe keyboardDismiss style={styles.content}>
          <TextField
            labelTx="personalAccount.firstName"
            accessabilityLabelText={translate("accessability.fieldForFirstNameInput")}
            value={working.firstName}
            onChangeText={(firstName) => update({ firstName })}
            style={styles.field}
            testID="edit-first-name"
          />
          <TextField
            labelTx="personalAccount.lastName"
            accessabilityLabelText={translate("accessability.fieldForLastNameInput")}
            value={working.lastName}
            onChangeText={(lastName) => update({ lastName })}
            style={styles.field}
            testID="edit-last-name"
          />
          <TextField
            labelTx="personalAccount.email"
            accessabilityLabelText={translate("accessability.fieldForEmailInput")}
            value={working.email}
            keyboardType="email-address"
            autoCapitalize="none"
            onChangeText={(email) => update({ email })}
            onEndEditing={() => setEmailError(emailHasError(working.email))}
            textColor={emailError ? palette.cardinal : undefined}
            style={styles.field}
            testID="edit-email"
          />
          <TextField
            labelTx="personalAccount.phoneNumber"
            value={personalAccountStore.getNumberWithSpaces}
            editable={false}
            style={styles.field}
            testID="edit-phone"
          />
          <CopilotStep
            order={1}
            name={translate("personalAccount.copilotBirthday")}
            text={translate("personalAccount.copilotBirthdayText")}
          >
            <View style={styles.field}>
              <TouchableOpacity
                onPress={mayChangeBirthday ? () => setDialog("birthdayPicker") : undefined}
                disabled={!mayChangeBirthday}
                activeOpacity={mayChangeBirthday ? 0.2 : 1}
                accessibilityRole="button"
                accessibilityLabel={translate("accessability.fieldForBirthDateInput")}
                {...ariaState({ disabled: !mayChangeBirthday })}
                testID="edit-birthday"
              >
                <View pointerEvents="none">
                  <TextField
                    labelTx="personalAccount.dateOfBirth"
                    value={birthdayText}
                    editable={false}
                    // The row is the control: its read-only input is drawn disabled, so it takes no focus.
                    // react-native-web 0.22 leaves an aria-disabled input focusable inside the row's
                    // button; the page's own `disabled`, which it passes through, keeps it out.
                    {...ariaState({ disabled: true })}
                    {...({ disabled: true } as unknown as Partial<TextFieldProps>)}
                    useEnabledColors={mayChangeBirthday}
                    testID="edit-birthday-text"
                  />
                </View>
              </TouchableOpacity>
              {birthdayText ? (
                <TouchableOpacity
                  onPress={() => setDialog("birthdayNotice")}
                  accessibilityRole="button"
                  accessibilityLabel="Чому дату народження можна змінити лише раз на рік"
                  style={styles.info}
                  testID="edit-birthday-info"
                >
                  <Icon icon="infoNormal" style={{ ...styles.infoIcon, tintColor: themeColors.text.default }} />
                </TouchableOpacity>
              ) : null}
            </View>
          </CopilotStep>
          <View style={styles.field}>
            <Text preset="fieldLabel" tx="personalAccount.gender" style={{ color: themeColors.textFiled.label }} />
            <GenderPicker value={working.gender} onChange={(gender) => update({ gender })} />
          </View>
          <Text
            preset="bold"
            text={`${translate("personalAccount.children")} (${working.children.length})`}
            style={styles.heading}
            testID="edit-children-heading"
          />
          {working.children.map((child) => (
            <View key={child.id}>
              <ListRow
                text={childLine(child)}
                deleteLabel={translate("accessability.deleteFromChildList")}
                onDelete={() => update({ children: working.children.filter((c) => c.id !== child.id) })}
                testID="edit-child"
              />
              <View style={[styles.thin, { backgroundColor: themeColors.headerLine }]} />
            </View>
          ))}
          <AddLink tx="personalAccount.addChild" onPress={() => setDialog("addChild")} testID="edit-add-child" />
          <Text
            preset="bold"
            text={`${translate("personalAccount.pets")} (${working.pets.length})`}
            style={styles.heading}
            testID="edit-pets-heading"
          />
          {working.pets.map((pet) => (
            <View key={pet.id}>
              <ListRow
                text={petLine(pet)}
                deleteLabel={translate("accessability.deleteFromPetList")}
                onDelete={() => update({ pets: working.pets.filter((p) => p.id !== pet.id) })}
                testID="edit-pet"
              />
              <View style={[styles.thin, { backgroundColor: themeColors.headerLine }]} />
            </View>
          ))}
          <CopilotStep
            order={2}
            name={translate("personalAccount.copilotPet")}
            text={translate("personalAccount.copilotPetText")}
          >
            <View>
              <AddLink tx="personalAccount.addPet" onPress={() => setDialog("addPet")} testID="edit-add-pet" />
            </View>
          </CopilotStep>
        </CopilotScrollScreen>
      </View>
      <View
        style={[styles.footer, { paddingBottom: spacing[4] + insets.bottom, backgroundColor: themeColors.background }]}
      >
        <Button
          preset="secondary"
          tx="common.save"
          onPress={() => void save(false)}
          disabled={saving}
          testID="edit-save"
        />
      </View>
      {/* The add-child dialog has a date picker of its own. */}
      {dialog === "addChild" ? null : (
        <DatePicker
          modal
          open={dialog === "birthdayPicker"}
          mode="date"
          date={pickerDate}
          maximumDate={today}
          timeZoneOffsetInMinutes={0}
          onConfirm={(date) => {
            // Confirming is the one way the picker changes the birthday; cancelling closes it and
            // leaves the copy as it was.
            closeDialog();
            // The picked Date goes through calendarDay before it enters the copy, which keeps a
            // birthday in the profile's own form and not as the picker's Date.
            update({ birthday: calendarDay(date) });
          }}
          onCancel={closeDialog}
          testID="edit-birthday-picker"
        />
      )}
      <ModalAddChild
        isVisible={dialog === "addChild"}
        onCloseModal={closeDialog}
        onSubmitModal={(child) =>
          setWorking((current) => ({ ...current, children: [...current.children, newChild(child)] }))
        }
      />
      <ModalAddPet
        isVisible={dialog === "addPet"}
        onCloseModal={closeDialog}
        onSubmitModal={(pet) => setWorking((current) => ({ ...current, pets: [...current.pets, newPet(pet)] }))}
      />
      <CircleModal
        isVisibleBirthdayEditInfo={dialog === "birthdayNotice"}
        onCrossPres={closeDialog}
        onButtonPress={closeDialog}
      />
      <ConfirmModal
        visible={dialog === "consent"}
        headerTx="personalAccount.confirmProfileShare"
        descriptionTx="personalAccount.areYouSureToShareProfile"
        confirmTx="personalAccount.confirm"
        declineTx="personalAccount.decline"
        onConfirm={() => {
          // Closed before the request starts, so the dialog does not lie over the spinner and a
          // failed save returns the user to the form.
          closeDialog();
          // Consent is passed as an argument and kept nowhere. After a failed save the button
          // calls save(false) again, so the question can come up once more.
          void save(true);
        }}
        onDecline={closeDialog}
      />
    </>
  );
});

/** The profile editor: a working copy of a freshly loaded profile, saved through the store. */
export const EditPersonalAccount = observer(function EditPersonalAccount({
  navigation,
}: MainScreenProps<"editPersonalAccount">) {
  const { personalAccountStore } = useStores();
  const { themeColors } = useThemeMode();
  // Decides what fills the screen: "ready" mounts the form, "failed" offers a retry, and any other
  // state shows an empty placeholder.
  const { state, retry } = useFreshProfile();
  // One back-key handler for the screen, also while the profile loads; the form's dialogs close first.
  const backStep = useRef<() => boolean>(() => false);
  // The arrow function looks the step up when the key is pressed. Passing backStep.current
  // directly would hand over the function of one render, with an outdated idea of which dialog is
  // open. Until the form mounts, the initial step returns false and the key belongs to the screen.
  useScreenBackKey(() => backStep.current());

  // Goes into the root view's style list after `full`, so where the two set the same property,
  // this one wins.
  const windowHeight = useWindowHeight();

  // The header stands outside the three states, so the user can also leave while the profile loads
  // or after it failed. Its arrow goes straight back, without asking for the edits to be saved.
  // The form is created in the "ready" state alone, because it takes its starting values once and
  // would otherwise keep those of an older profile.
  return (
    <View
      style={[styles.full, windowHeight, { backgroundColor: themeColors.background }]}
      testID="screen-editPersonalAccount"
    >
      <Header
        headerTx="personalAccount.edit"
        leftIcon="arrowLeft"
        onLeftPress={() => navigation.goBack()}
        accessibilityLabelTextLeft={translate("accessability.backButton")}
      />
      {state === "ready" ? (
        <EditorForm
          initial={workingCopy(personalAccountStore)}
          onDone={() => navigation.goBack()}
          backStep={backStep}
        />
      ) : state === "failed" ? (
        <EmptyContainer text="Не вдалося завантажити профіль" onRefresh={retry} />
      ) : (
        <View style={styles.full} testID="edit-loading" />
      )}
    </View>
  );
});

/**
 * `minHeight: 0` lets the body shrink below the height of its content, so the fields scroll inside
 * it and the footer stays in view. The trash button's negative margin cancels its right padding:
 * the touch area stays large while the icon lines up with the row's edge. The info button is taken
 * out of the flow and laid over the right end of the birthday field, so showing or hiding it does
 * not move the rows.
 */
const styles = StyleSheet.create({
  trashIcon: { width: 20, height: 20 },
  infoIcon: { width: 19, height: 19 },
  full: { flex: 1 },
  body: { flex: 1, minHeight: 0 },
  content: { paddingHorizontal: spacing[4], paddingBottom: spacing[6] },
  field: { marginTop: spacing[4] },
  info: { position: "absolute", right: 0, bottom: 8, padding: spacing[2] },
  heading: { marginTop: 28, marginBottom: spacing[1], fontSize: 17 },
  listRow: { flexDirection: "row", alignItems: "center", paddingVertical: 10 },
  listText: { flex: 1, fontSize: 16 },
  trash: { padding: spacing[2], marginRight: -spacing[2] },
  thin: { height: StyleSheet.hairlineWidth },
  addLink: { paddingVertical: spacing[3], alignSelf: "flex-start" },
  addText: { color: palette.cardinal, fontSize: 16 },
  footer: { paddingHorizontal: spacing[4], paddingTop: spacing[2] },
});
