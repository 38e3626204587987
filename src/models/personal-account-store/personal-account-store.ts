import type { Dayjs } from "dayjs";
import { applySnapshot, type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree";

import { DateTime, formatCalendarDate } from "@/models/date-time";
import { withEnvironment, withRootStore } from "@/models/extensions";
import { guarded } from "@/models/guarded";
import { ProfileApi } from "@/models/lazy-clients";
import { asRecord } from "@/models/payload-fit";
import { readIdToken, readPhoneNumber } from "@/models/session-access";
import { pushMessaging } from "@/platform/push/push-messaging";
import type { HttpFailure } from "@/services/api/http";
import type { ProfileRecord, ProfileRequest } from "@/services/api/profile/profile-api";
import { generateId } from "@/utils/ids";
import { errorMessage, logger } from "@/utils/logger";
import { remove, STORAGE_KEYS } from "@/utils/storage/storage";

import { ChildModel, PetModel } from "./personal-account-models";

const TAG = "personalAccountStore";
const PHONE_MASK = "### ### ### ## ##";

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

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Олена Коваленко" from "олена" and "коваленко"; a first name alone keeps its trailing blank. */
function displayName(firstName: unknown, lastName: unknown): string {
  const first = typeof firstName === "string" && firstName !== "" ? `${capitalised(firstName)} ` : "";
  const last = typeof lastName === "string" && lastName !== "" ? capitalised(lastName) : "";
  return first + last;
}

/** The service's profile with the display name, and new ids for the children and pets. */
export function convertProfile(record: ProfileRecord) {
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    email: record.email ?? null,
    phoneNumber: record.phoneNumber ?? null,
    birthday: record.birthday ?? null,
    firebaseTokens: record.firebaseTokens ?? null,
    userName: displayName(record.firstName, record.lastName),
    gender: record.gender ?? null,
    firstName: record.firstName ?? null,
    lastName: record.lastName ?? null,
    children: list(record.children).map((child) => ({
      id: generateId(),
      name: child?.name ?? null,
      birthday: child?.birthday ?? null,
      gender: child?.gender ?? null,
    })),
    pets: list(record.pets).map((pet) => ({ id: generateId(), breed: pet?.breed ?? null, name: pet?.name ?? null })),
    isAllowedToChangeBirthday: record.isAllowedToChangeBirthday ?? null,
  };
}

export type ConvertedProfile = ReturnType<typeof convertProfile>;

/** The device's current push token, or undefined when the push service cannot give one. */
async function currentPushToken(): Promise<string | undefined> {
  try {
    const token = await pushMessaging.getToken();
    return typeof token === "string" && token !== "" ? token : undefined;
  } catch (error) {
    logger.warn(TAG, "no push token:", errorMessage(error));
    return undefined;
  }
}

const hasToken = (tokens: string | null | undefined, token: string | undefined) =>
  !!token &&
  typeof tokens === "string" &&
  tokens
    .split(",")
    .map((t) => t.trim())
    .includes(token);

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
  .actions((self) => {
    const promoStore = () => self.rootStore?.promoStore;

    /**
     * Loads the profile. A record is stored and given back; the service's "no profile" (404)
     * gives an empty profile and null. Any other failure (no answer, 5xx, an unreadable record)
     * gives false and keeps the stored profile: it says nothing about whether one exists.
     */
    const getPersonalInfo = (): Promise<ConvertedProfile | null | false> =>
      guarded(
        "getPersonalInfo",
        async () => {
          const token = readIdToken(self);
          if (!token) return false;
          const answer = await ProfileApi.getUserProfile(token);
          if (answer === null) {
            self.setEmptyProfile(readPhoneNumber(self));
            return null;
          }
          const record = asRecord(answer);
          if (!record) return false;
          const profile = convertProfile(record as ProfileRecord);
          return self.setPersonalInfo(profile) ? profile : false;
        },
        false as const,
      );

    /**
     * Sends the device's push token to an existing profile; the service adds it to the ones it
     * keeps. A profile is never created for the token alone.
     */
    const updateFirebaseToken = (): Promise<boolean> =>
      guarded(
        "updateFirebaseToken",
        async () => {
          const token = readIdToken(self);
          if (!token || self.isEmptyProfile) return false;
          const pushToken = await currentPushToken();
          if (!pushToken) return false;
          const answer = asRecord(await ProfileApi.updateUserProfile(token, { firebaseTokens: pushToken }));
          if (!answer) return false;
          return self.setEditedPersonalInfo(convertProfile(answer as ProfileRecord));
        },
        false,
      );

    return {
      getPersonalInfo,
      updateFirebaseToken,

      /** `onFailure` learns why the service did not take the save (none without a request). */
      updatePersonalInfo: (edited: EditedProfile, onFailure?: (failure: HttpFailure) => void): Promise<boolean> =>
        guarded(
          "updatePersonalInfo",
          async () => {
            const token = readIdToken(self);
            if (!token) return false;
            const pushToken = await currentPushToken();
            const request: ProfileRequest = {
              firstName: edited.firstName,
              lastName: edited.lastName,
              gender: edited.gender,
              // Left out when the push service gives no token, so an update keeps the stored ones.
              ...(pushToken ? { firebaseTokens: pushToken } : {}),
              email: edited.email,
              pets: (edited.pets ?? []).map((pet) => ({
                id: pet.id,
                breed: pet.breed ?? null,
                name: pet.name ?? null,
              })),
              children: (edited.children ?? []).map((child) => {
                const birthday = formatCalendarDate(child.birthday);
                return {
                  id: child.id,
                  name: child.name ?? null,
                  gender: child.gender ?? null,
                  ...(birthday ? { birthday } : {}),
                };
              }),
            };
            const birthday = formatCalendarDate(edited.birthday);
            const mayChange = self.isAllowedToChangeBirthday === true || self.isEmptyProfile;
            if (birthday !== null && birthday !== formatCalendarDate(self.birthday) && mayChange) {
              request.birthday = birthday;
            }
            const creating = self.isEmptyProfile;
            const answer = asRecord(
              creating
                ? await ProfileApi.createUserProfile(token, request, onFailure)
                : await ProfileApi.updateUserProfile(token, request, onFailure),
            );
            if (!answer) return false;
            if (!self.setEditedPersonalInfo(convertProfile(answer as ProfileRecord))) {
              // Saved on the service all the same: the next save must update, not create again.
              self.setProfileExists();
              return false;
            }
            promoStore()?.cleanStoreWithoutMainPromosAndLocation();
            return true;
          },
          false,
        ),

      clearPersonalInfo: (): Promise<void> =>
        guarded(
          "clearPersonalInfo",
          async () => {
            const token = readIdToken(self);
            const deleted = token ? await ProfileApi.deleteUserProfile(token) : false;
            if (deleted) self.setCleanProfile();
            await remove(STORAGE_KEYS.isOver18);
            promoStore()?.cleanStoreWithoutMainPromos();
          },
          undefined,
        ),

      setFirebaseToken: (): Promise<void> =>
        guarded(
          "setFirebaseToken",
          async () => {
            const profile = await getPersonalInfo();
            const pushToken = await currentPushToken();
            // Only an existing profile gets the token: with no profile, or when the load failed,
            // an update would stand for a profile of nothing but push tokens.
            if (profile && pushToken && !hasToken(profile.firebaseTokens, pushToken)) void updateFirebaseToken();
          },
          undefined,
        ),
    };
  })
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
