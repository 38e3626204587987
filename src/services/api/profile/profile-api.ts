import axios from "axios";
import "../axios-defaults";
import { API_CONFIG } from "../config/config";
import { httpStatus, logHttpFailure } from "../../../utils/http-failure";
import { logger } from "../../../utils/logger";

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

// One address for every call: the service knows the user by the identity token alone.
const url = () => API_CONFIG.userProfile;
const auth = (token: string | undefined) => ({ headers: { Authorization: `Bearer ${token}` } });

export const ProfileApi = {
  /** The profile; null when the user has none yet (404); false on any other failure. */
  async getUserProfile(token: string | undefined): Promise<ProfileRecord | null | false> {
    try {
      const response = await axios.get<ProfileRecord>(url(), auth(token));
      return response.data;
    } catch (error) {
      const status = httpStatus(error);
      logHttpFailure("getUserProfile", error);
      logger.warn("getUserProfile", "status", status ?? "no answer");
      return status === 404 ? null : false;
    }
  },

  async updateUserProfile(token: string | undefined, profile: ProfileRequest): Promise<ProfileRecord | false> {
    try {
      const response = await axios.put<ProfileRecord>(url(), profile, auth(token));
      return response.data;
    } catch (error) {
      logHttpFailure("updateUserProfile", error);
      return false;
    }
  },

  async createUserProfile(token: string | undefined, profile: ProfileRequest): Promise<ProfileRecord | false> {
    try {
      const response = await axios.post<ProfileRecord>(url(), profile, auth(token));
      return response.data;
    } catch (error) {
      logHttpFailure("createUserProfile", error);
      return false;
    }
  },

  async deleteUserProfile(token: string | undefined): Promise<boolean> {
    try {
      await axios.delete(url(), auth(token));
      return true;
    } catch (error) {
      logHttpFailure("deleteUserProfile", error);
      return false;
    }
  },
};
