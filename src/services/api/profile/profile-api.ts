import { API_CONFIG } from "@/services/api/config/config";
import { bearer, failureStatus, http, readFailure } from "@/services/api/http";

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
export type ProfileRequest = Record<string, unknown>;

const url = () => API_CONFIG.userProfile + PROFILE_PATH.userInfo;
const auth = (token: string | undefined) => ({ headers: bearer(token) });

export const ProfileApi = {
  /** The profile; null when the user has none yet (404); false on any other failure. */
  async getUserProfile(token: string | undefined): Promise<ProfileRecord | null | false> {
    try {
      const response = await http.get<ProfileRecord>(url(), auth(token));
      return response.data;
    } catch (error) {
      return failureStatus(readFailure("getUserProfile", error)) === 404 ? null : false;
    }
  },

  async updateUserProfile(token: string | undefined, profile: ProfileRequest): Promise<ProfileRecord | false> {
    try {
      const response = await http.put<ProfileRecord>(url(), profile, auth(token));
      return response.data;
    } catch (error) {
      readFailure("updateUserProfile", error);
      return false;
    }
  },

  async createUserProfile(token: string | undefined, profile: ProfileRequest): Promise<ProfileRecord | false> {
    try {
      const response = await http.post<ProfileRecord>(url(), profile, auth(token));
      return response.data;
    } catch (error) {
      readFailure("createUserProfile", error);
      return false;
    }
  },

  async deleteUserProfile(token: string | undefined): Promise<boolean> {
    try {
      await http.delete(url(), auth(token));
      return true;
    } catch (error) {
      readFailure("deleteUserProfile", error);
      return false;
    }
  },
};
