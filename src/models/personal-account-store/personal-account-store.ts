import type { Dayjs } from "dayjs";
import { applySnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree";

import { DateTime } from "@/models/date-time";
import { withEnvironment, withRootStore } from "@/models/extensions";
import { guarded } from "@/models/guarded";
import { lazyLoader } from "@/models/lazy-clients";
import type { HttpFailure } from "@/services/api/http";
import { logger } from "@/utils/logger";

import { ChildModel, PetModel } from "./personal-account-models";
import type { ConvertedProfile } from "./profile-converters";
import { currentPushToken, hasToken } from "./profile-push-token";

export type { ConvertedProfile } from "./profile-converters";

const TAG = "personalAccountStore";
const PHONE_MASK = "### ### ### ## ##";

// The fetching actions' own code (`personal-account-loaders`) loads with the store services.
const loadPersonalInfo = lazyLoader<[], ConvertedProfile | null | false>("profileLoaders", "getPersonalInfo");
const loadFirebaseTokenUpdate = lazyLoader<[], boolean>("profileLoaders", "updateFirebaseToken");
const loadPersonalInfoUpdate = lazyLoader<[edited: EditedProfile, onFailure?: (failure: HttpFailure) => void], boolean>(
  "profileLoaders",
  "updatePersonalInfo",
);
const loadProfileDeletion = lazyLoader<[], void>("profileLoaders", "clearPersonalInfo");
const loadFirebaseToken = lazyLoader<[], void>("profileLoaders", "setFirebaseToken");

/** A calendar date as the editor hands it: a date value, a date, a "YYYY-MM-DD" text or nothing. */
type EditedDate = Dayjs | Date | string | null | undefined;

/** The profile as the profile editor hands it to `updatePersonalInfo`. */
export interface EditedProfile {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  gender?: string | null;
  pets?: { id: string; breed?: string | null; name?: string | null }[];
  children?: { id: string; name?: string | null; birthday?: EditedDate; gender?: string | null }[];
  birthday?: EditedDate;
}

export const PersonalAccountStoreModel = types
  .model("PersonalAccountStore", {
    email: types.maybeNull(types.string),
    phoneNumber: types.maybeNull(types.string),
    birthday: types.maybeNull(DateTime),
    firebaseTokens: types.maybeNull(types.string),
    children: types.array(ChildModel),
    pets: types.array(PetModel),
    userName: types.optional(types.string, ""),
    gender: types.maybeNull(types.string),
    firstName: types.maybeNull(types.string),
    lastName: types.maybeNull(types.string),
    isAllowedToChangeBirthday: types.maybeNull(types.boolean),
    isEmptyProfile: types.optional(types.boolean, true),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => {
    /** Whether a converted profile can be stored; a misfit (say, a birthday that is no date) is refused. */
    const fits = (profile: ConvertedProfile) => {
      const candidate: SnapshotIn<typeof PersonalAccountStoreModel> = { ...profile, isEmptyProfile: false };
      if (PersonalAccountStoreModel.is(candidate)) return true;
      logger.warn(TAG, "the profile does not fit the model; not stored");
      return false;
    };

    return {
      /** Stores a loaded profile; false (and nothing stored) when it does not fit. */
      setPersonalInfo(profile: ConvertedProfile): boolean {
        if (!fits(profile)) return false;
        applySnapshot(self, { ...profile, isEmptyProfile: false });
        return true;
      },
      /** Stores a saved profile, keeping the phone and the push tokens as they are. */
      setEditedPersonalInfo(profile: ConvertedProfile): boolean {
        if (!fits(profile)) return false;
        applySnapshot(self, {
          ...profile,
          phoneNumber: self.phoneNumber,
          firebaseTokens: self.firebaseTokens,
          isEmptyProfile: false,
        });
        return true;
      },
      /** No profile on the service: only the phone, and the birthday may be set. */
      setEmptyProfile(phoneNumber: string | null) {
        applySnapshot(self, { phoneNumber, isAllowedToChangeBirthday: true, isEmptyProfile: true });
      },
      /** Back to the defaults, keeping the phone (the end of a session). */
      resetStore() {
        applySnapshot(self, { phoneNumber: self.phoneNumber });
      },
      /** As `resetStore`, with the birthday allowed to be set (after a deletion). */
      setCleanProfile() {
        applySnapshot(self, { phoneNumber: self.phoneNumber, isAllowedToChangeBirthday: true });
      },
      /** The service has a profile now, though its answer could not be stored. */
      setProfileExists() {
        self.isEmptyProfile = false;
      },
    };
  })
  .actions((self) => ({
    /**
     * Loads the profile. A record is stored and given back; the service's "no profile" (404)
     * gives an empty profile and null. Any other failure (no answer, 5xx, an unreadable record)
     * gives false and keeps the stored profile: it says nothing about whether one exists.
     */
    getPersonalInfo: (): Promise<ConvertedProfile | null | false> =>
      guarded("getPersonalInfo", () => loadPersonalInfo(self), false as const),
    /**
     * Sends the device's push token to an existing profile; the service adds it to the ones it
     * keeps. A profile is never created for the token alone.
     */
    updateFirebaseToken: (): Promise<boolean> =>
      guarded("updateFirebaseToken", () => loadFirebaseTokenUpdate(self), false),
    /** `onFailure` learns why the service did not take the save (none without a request). */
    updatePersonalInfo: (edited: EditedProfile, onFailure?: (failure: HttpFailure) => void): Promise<boolean> =>
      guarded("updatePersonalInfo", () => loadPersonalInfoUpdate(self, edited, onFailure), false),
    clearPersonalInfo: (): Promise<void> => guarded("clearPersonalInfo", () => loadProfileDeletion(self), undefined),
    setFirebaseToken: (): Promise<void> => guarded("setFirebaseToken", () => loadFirebaseToken(self), undefined),
  }))
  .views((self) => ({
    /** The phone without blanks poured into "### ### ### ## ##"; "" without a phone. */
    get getNumberWithSpaces(): string {
      if (!self.phoneNumber) return "";
      const digits = [...self.phoneNumber.replace(/\s/g, "")];
      let next = 0;
      return PHONE_MASK.replace(/#/g, (place) => (next < digits.length ? digits[next++] : place));
    },
    /** Whether the device's push token is among the profile's. */
    async isProfileHasFirebaseCurrToken(): Promise<boolean> {
      return hasToken(self.firebaseTokens, await currentPushToken());
    },
  }));

/** The store as a member with an empty default. */
export const createPersonalAccountStoreDefaultModel = () => types.optional(PersonalAccountStoreModel, {});

export interface PersonalAccountStore extends Instance<typeof PersonalAccountStoreModel> {}
export type PersonalAccountStoreSnapshot = SnapshotOut<typeof PersonalAccountStoreModel>;
