import { API_CONFIG } from "@/services/api/config/config";
import {
  bearer,
  callService,
  type ClientResult,
  describeHttpFailure,
  failureStatus,
  http,
  type HttpFailure,
  logHttpFailure,
  type Payload,
} from "@/services/api/http";
import { logger } from "@/utils/logger";

import { PROFILE_PATH } from "./profile-path";

/** The profile record as the service answers it. */
export interface ProfileRecord {
  firstName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  birthday?: string | null;
  firebaseTokens?: string | null;
  children?: { name?: string | null; birthday?: string | null; gender?: string | null }[];
  pets?: { breed?: string | null; name?: string | null }[];
  isAllowedToChangeBirthday?: boolean | null;
}

/** The body of a create or an update; the personal-account store builds it. */
export type ProfileRequest = Payload;

const url = () => API_CONFIG.userProfile + PROFILE_PATH.userInfo;
const auth = (token: string | undefined) => ({ headers: bearer(token) });

export const ProfileApi = {
  /** The profile; null when the user has none yet (404); false on any other failure. */
  async getUserProfile(token: string | undefined): Promise<ClientResult<ProfileRecord, null | false>> {
    try {
      return (await http.get<ProfileRecord>(url(), auth(token))).data;
    } catch (error) {
      // A user who has not filled in the profile yet gets a 404 at every sign-in: an answer, not
      // a failure, so it is not logged as one.
      const failure = describeHttpFailure(error);
      if (failureStatus(failure) === 404) {
        logger.debug("getUserProfile", "no profile yet");
        return null;
      }
      logHttpFailure("getUserProfile", failure);
      return false;
    }
  },

  /** `onFailure` learns what went wrong, for a caller that tells the user more than `false` says. */
  updateUserProfile(
    token: string | undefined,
    profile: ProfileRequest,
    onFailure?: (failure: HttpFailure) => void,
  ): Promise<ClientResult<ProfileRecord>> {
    return callService(
      "updateUserProfile",
      async () => (await http.put<ProfileRecord>(url(), profile, auth(token))).data,
      (failure) => (onFailure?.(failure), false as const),
    );
  },

  createUserProfile(
    token: string | undefined,
    profile: ProfileRequest,
    onFailure?: (failure: HttpFailure) => void,
  ): Promise<ClientResult<ProfileRecord>> {
    return callService(
      "createUserProfile",
      async () => (await http.post<ProfileRecord>(url(), profile, auth(token))).data,
      (failure) => (onFailure?.(failure), false as const),
    );
  },

  deleteUserProfile(token: string | undefined): Promise<boolean> {
    return callService("deleteUserProfile", async () => {
      await http.delete(url(), auth(token));
      return true;
    });
  },
};
