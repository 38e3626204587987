// The profile store's loaders: what its fetching actions run once the store services are there.
// Each takes the store and changes it through the store's own actions only, since it may run
// after the action that called it has returned.
import { formatCalendarDate } from "@/models/date-time";
import { asRecord } from "@/models/payload-fit";
import { readIdToken, readPhoneNumber } from "@/models/session-access";
import type { HttpFailure } from "@/services/api/http";
import { ProfileApi, type ProfileRecord, type ProfileRequest } from "@/services/api/profile/profile-api";
import { remove, STORAGE_KEYS } from "@/utils/storage/storage";

import type { EditedProfile, PersonalAccountStore } from "./personal-account-store";
import { convertProfile } from "./profile-converters";
import { currentPushToken, hasToken } from "./profile-push-token";

const promoStore = (store: PersonalAccountStore) => store.rootStore?.promoStore;

export async function getPersonalInfo(store: PersonalAccountStore) {
  const token = readIdToken(store);
  if (!token) return false;
  const answer = await ProfileApi.getUserProfile(token);
  if (answer === null) {
    store.setEmptyProfile(readPhoneNumber(store));
    return null;
  }
  const record = asRecord(answer);
  if (!record) return false;
  const profile = convertProfile(record as ProfileRecord);
  return store.setPersonalInfo(profile) ? profile : false;
}

export async function updateFirebaseToken(store: PersonalAccountStore) {
  const token = readIdToken(store);
  if (!token || store.isEmptyProfile) return false;
  const pushToken = await currentPushToken();
  if (!pushToken) return false;
  const answer = asRecord(await ProfileApi.updateUserProfile(token, { firebaseTokens: pushToken }));
  if (!answer) return false;
  return store.setEditedPersonalInfo(convertProfile(answer as ProfileRecord));
}

export async function updatePersonalInfo(
  store: PersonalAccountStore,
  edited: EditedProfile,
  onFailure?: (failure: HttpFailure) => void,
) {
  const token = readIdToken(store);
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
  const mayChange = store.isAllowedToChangeBirthday === true || store.isEmptyProfile;
  if (birthday !== null && birthday !== formatCalendarDate(store.birthday) && mayChange) {
    request.birthday = birthday;
  }
  const creating = store.isEmptyProfile;
  const answer = asRecord(
    creating
      ? await ProfileApi.createUserProfile(token, request, onFailure)
      : await ProfileApi.updateUserProfile(token, request, onFailure),
  );
  if (!answer) return false;
  if (!store.setEditedPersonalInfo(convertProfile(answer as ProfileRecord))) {
    // Saved on the service all the same: the next save must update, not create again.
    store.setProfileExists();
    return false;
  }
  promoStore(store)?.cleanStoreWithoutMainPromosAndLocation();
  return true;
}

export async function clearPersonalInfo(store: PersonalAccountStore) {
  const token = readIdToken(store);
  const deleted = token ? await ProfileApi.deleteUserProfile(token) : false;
  if (deleted) store.setCleanProfile();
  await remove(STORAGE_KEYS.isOver18);
  promoStore(store)?.cleanStoreWithoutMainPromos();
}

export async function setFirebaseToken(store: PersonalAccountStore) {
  const profile = await store.getPersonalInfo();
  const pushToken = await currentPushToken();
  // Only an existing profile gets the token: with no profile, or when the load failed,
  // an update would stand for a profile of nothing but push tokens.
  if (profile && pushToken && !hasToken(profile.firebaseTokens, pushToken)) void store.updateFirebaseToken();
}
