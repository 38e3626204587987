import { type Instance, type SnapshotIn, type SnapshotOut, types } from "mobx-state-tree";

import { withEnvironment, withRootStore } from "@/models/extensions";
import { analytics } from "@/platform/analytics";
import { cookieManager } from "@/platform/cookies";
import { deviceInfo } from "@/platform/device-info";
import { pushMessaging } from "@/platform/push/push-messaging";
import type { SecureEntry } from "@/platform/secure-store";
import { AuthApi, type RegistrationResult } from "@/services/api/auth/auth-api";
import { takeEarlyVersionCheck } from "@/services/api/auth/early-version-check";
import type { TokenResponse } from "@/services/api/auth/oidc-authorize";
import { errorMessage, logger } from "@/utils/logger";
import {
  getPinEntry,
  getSecureValue,
  ID_TOKEN_SERVICE,
  removePinEntry,
  removeSecureValue,
  setPinEntry,
  setSecureValue,
} from "@/utils/secure-values";
import { remove, STORAGE_KEYS } from "@/utils/storage/storage";
import { exposeForTests } from "@/utils/test-hook";

export const UpdateModel = types.model("UpdateInfo", {
  needUpdate: types.boolean,
  url: types.maybe(types.string),
  title: types.maybe(types.string),
  description: types.maybe(types.string),
});

export const TokensModel = types.model("Tokens", {
  access_token: types.maybe(types.string),
  expires_in: types.maybe(types.number),
  id_token: types.maybe(types.string),
  refresh_token: types.maybe(types.string),
  scope: types.maybe(types.string),
  token_type: types.maybe(types.string),
});

export interface UpdateInfo extends Instance<typeof UpdateModel> {}
export type UpdateInfoSnapshot = SnapshotIn<typeof UpdateModel>;
export type TokensSnapshot = SnapshotIn<typeof TokensModel>;

/** Step result of the verification and PIN storage. */
export interface StepResult {
  success: boolean;
  status?: number;
}

export const SIGN_IN_ERROR = {
  wrongPassword: "wrong password",
  unhandled: "UNHANDLED_SIGN_IN_ERROR",
} as const;

export interface SignInErrorRecord {
  error: true;
  type: (typeof SIGN_IN_ERROR)[keyof typeof SIGN_IN_ERROR];
  else?: Record<string, unknown>;
}

/** A secure-store write failed (by result or by error). */
export const LOCAL_FAILURE_STATUS = 999;
/** The phone is the stored user's: decided here, without a request. */
export const STORED_USER_STATUS = 409;

const TAG = "auth-store";
const PIN_FORM = /^\d{4}$/;

const TOKEN_TEXT_FIELDS = ["access_token", "id_token", "refresh_token", "scope", "token_type"] as const;

/**
 * The fields of a token response that the model keeps, each only when it has the expected type:
 * a provider that sends, say, `expires_in` as text must not make the sign-in throw.
 */
function toTokensSnapshot(response: TokenResponse | TokensSnapshot): TokensSnapshot {
  const out: TokensSnapshot = {};
  const source = response as Record<string, unknown>;
  for (const field of TOKEN_TEXT_FIELDS) {
    if (typeof source[field] === "string") out[field] = source[field] as string;
  }
  if (typeof source.expires_in === "number" && Number.isFinite(source.expires_in)) out.expires_in = source.expires_in;
  return out;
}

/** The exception's own fields (message and stack included), for the sign-in error record. */
function ownFields(error: unknown): Record<string, unknown> {
  if (typeof error !== "object" || error === null) return { message: String(error) };
  const out: Record<string, unknown> = {};
  for (const name of Object.getOwnPropertyNames(error)) out[name] = (error as Record<string, unknown>)[name];
  return out;
}

const signInError = (type: SignInErrorRecord["type"], error?: unknown): SignInErrorRecord =>
  error === undefined ? { error: true, type } : { error: true, type, else: ownFields(error) };

export const AuthStoreModel = types
  .model("AuthStore", {
    tokens: types.optional(types.maybeNull(TokensModel), null),
    phoneNumber: types.optional(types.string, ""),
    isSessionLoaded: types.optional(types.boolean, false),
    isLoggedIn: types.optional(types.boolean, false),
    userIsStored: types.optional(types.boolean, false),
    allowPinCreationSkip: types.optional(types.boolean, false),
    permissionToken: types.maybe(types.string),
    updateInfo: types.optional(types.maybeNull(UpdateModel), null),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    setTokens(tokens: TokenResponse | TokensSnapshot | null) {
      self.tokens = tokens ? TokensModel.create(toTokensSnapshot(tokens)) : null;
    },
    setSessionStatus(isLoggedIn: boolean) {
      self.isLoggedIn = isLoggedIn;
    },
    setRegisterPhoneNumber(phoneNumber: string, permissionToken: string | undefined) {
      self.phoneNumber = phoneNumber;
      self.permissionToken = permissionToken;
    },
    setPhoneNumber(phoneNumber: string) {
      self.phoneNumber = phoneNumber;
    },
    setPermissionToken(permissionToken: string | undefined) {
      self.permissionToken = permissionToken;
    },
    setUpdateInfo(updateInfo: UpdateInfoSnapshot | null) {
      self.updateInfo = updateInfo ? UpdateModel.create(updateInfo) : null;
    },
    setUserIsStored(userIsStored: boolean) {
      self.userIsStored = userIsStored;
      self.isSessionLoaded = true;
    },
    setAllowPinCreationSkip(allow: boolean) {
      self.allowPinCreationSkip = allow;
    },
    toggleSplashScreen() {
      self.isSessionLoaded = !self.isSessionLoaded;
    },
    /** Signed out for this run; `isSessionLoaded` keeps its value. */
    clearSignIn() {
      self.userIsStored = false;
      self.tokens = null;
      self.isLoggedIn = false;
    },
    /** The present token record with the stored identity token in it; signed in. */
    completeSignIn(idToken: string) {
      const present = self.tokens ? toTokensSnapshot(self.tokens) : {};
      self.tokens = TokensModel.create({ ...present, id_token: idToken });
      self.isLoggedIn = true;
    },
  }))
  .actions((self) => ({
    /** Rebuilds the sign-in state from the secure store; never signs in. */
    async checkSession(): Promise<void> {
      let entry: SecureEntry | false = false;
      let idToken: string | false = false;
      // Both read at once: the first screen waits for them. A store that cannot be read counts as
      // no stored user: the app must still leave its loading view, and the user can sign in again
      // by SMS.
      const [entryRead, tokenRead] = await Promise.allSettled([getPinEntry(), getSecureValue(ID_TOKEN_SERVICE)]);
      if (entryRead.status === "fulfilled") entry = entryRead.value;
      else logger.warn(TAG, "checkSession: the default entry could not be read:", errorMessage(entryRead.reason));
      if (tokenRead.status === "fulfilled") idToken = tokenRead.value;
      else logger.warn(TAG, "checkSession: the identity token could not be read:", errorMessage(tokenRead.reason));
      if (entry) self.setPhoneNumber(entry.username);
      self.setUserIsStored(Boolean(entry) && Boolean(idToken));
    },

    async signIn(pin: string): Promise<SignInErrorRecord | null> {
      try {
        const entry = await getPinEntry();
        if (!entry) return signInError(SIGN_IN_ERROR.unhandled);
        if (entry.secret !== pin) return signInError(SIGN_IN_ERROR.wrongPassword);
        const idToken = await getSecureValue(ID_TOKEN_SERVICE);
        if (!idToken) return signInError(SIGN_IN_ERROR.unhandled);
        self.completeSignIn(idToken);
        return null;
      } catch (error) {
        logger.error(TAG, "signIn failed:", errorMessage(error));
        return signInError(SIGN_IN_ERROR.unhandled, error);
      }
    },

    /** Ends a sign-in after a successful biometric prompt. */
    async storeToken(): Promise<SignInErrorRecord | null> {
      try {
        const idToken = await getSecureValue(ID_TOKEN_SERVICE);
        if (!idToken) return signInError(SIGN_IN_ERROR.unhandled);
        self.completeSignIn(idToken);
        return null;
      } catch (error) {
        logger.error(TAG, "storeToken failed:", errorMessage(error));
        return signInError(SIGN_IN_ERROR.unhandled, error);
      }
    },

    async registerPhoneNumber(phone: string): Promise<RegistrationResult> {
      if (phone === self.phoneNumber && self.userIsStored) {
        return { success: false, status: STORED_USER_STATUS };
      }
      const result = await AuthApi.registerPhoneNumber(phone.replace(/\s/g, ""));
      if (result.success) self.setRegisterPhoneNumber(phone, result.token);
      return result;
    },

    async verifyPhoneNumber(code: string): Promise<StepResult> {
      // The sign-in exchange (and its hashing) is needed once a code is typed, not to draw the entry.
      const { isSignInError, oidcAuthorize } = await import("@/services/api/auth/oidc-authorize");
      const result = await oidcAuthorize(self.permissionToken ?? "", code);
      if (isSignInError(result)) {
        return result.status === undefined ? { success: false } : { success: false, status: result.status };
      }
      self.setTokens(result);
      return { success: true };
    },

    async storePinCode(pin: string): Promise<StepResult> {
      // A PIN the sign-in screen could never type again would lock the user out of it.
      if (!PIN_FORM.test(pin)) return { success: false, status: LOCAL_FAILURE_STATUS };
      let written = true;
      try {
        written = Boolean(await setPinEntry(self.phoneNumber, pin));
      } catch (error) {
        logger.warn(TAG, "storePinCode: the default entry was not written:", errorMessage(error));
        written = false;
      }
      const idToken = self.tokens?.id_token;
      if (!idToken) {
        // Nothing to keep: a stored user without a token could never sign in by PIN.
        logger.warn(TAG, "storePinCode: no identity token to keep");
        written = false;
      } else {
        try {
          written = Boolean(await setSecureValue(ID_TOKEN_SERVICE, idToken)) && written;
        } catch (error) {
          logger.warn(TAG, "storePinCode: the identity token was not written:", errorMessage(error));
          written = false;
        }
      }
      self.setPermissionToken("");
      if (!written) return { success: false, status: LOCAL_FAILURE_STATUS };
      try {
        await analytics.logSignUp({ method: "sms-authorization" });
      } catch (error) {
        logger.warn(TAG, "sign-up event failed:", errorMessage(error));
      }
      return { success: true };
    },

    /** A new SMS code to the stored phone, for a forgotten PIN. */
    async restorePinCode(): Promise<RegistrationResult> {
      const result = await AuthApi.registerPhoneNumber(self.phoneNumber.replace(/\s/g, ""));
      if (result.success) self.setPermissionToken(result.token);
      return result;
    },

    async checkIsNeedUpdate(): Promise<void> {
      const noUpdate = { needUpdate: false, url: "", description: "", title: "" };
      try {
        // At start-up the entry has sent it already.
        const record = await (takeEarlyVersionCheck() ?? AuthApi.getMinBuildNumber());
        if (record.error) {
          self.setUpdateInfo(noUpdate);
          return;
        }
        const build = Number(deviceInfo.getBuildNumber());
        self.setUpdateInfo({
          needUpdate: build < record.minBuild,
          url: record.url,
          description: record.description,
          title: record.title,
        });
      } catch (error) {
        logger.warn(TAG, "update check failed:", errorMessage(error));
        self.setUpdateInfo(noUpdate);
      }
    },

    /** The common part of both ends of a session. */
    resetSession(): void {
      // The siblings' part: the root store's one list of session-end resets.
      self.rootStore?.runSessionEndResets("resetSession");
      void removeSecureValue(ID_TOKEN_SERVICE);
      self.clearSignIn();
      void cookieManager.clearAll().catch((error: unknown) => {
        logger.warn(TAG, "cookies were not cleared:", errorMessage(error));
      });
    },
  }))
  .actions((self) => {
    /** Steps shared by sign-out and forced removal. */
    const endSession = () => {
      self.resetSession();
      void remove(STORAGE_KEYS.isOver18);
      self.rootStore?.runSessionEndResets("endSession");
    };
    return {
      /** Signs out for good: nothing of this user stays on the phone. */
      signOut(): void {
        endSession();
        self.setAllowPinCreationSkip(false);
        void pushMessaging.deleteToken().catch((error: unknown) => {
          logger.warn(TAG, "push token was not deleted:", errorMessage(error));
        });
        void removePinEntry();
      },
      /**
       * Ends the session the services refused; keeps the phone and PIN, so that the next SMS
       * sign-in may skip PIN creation.
       */
      removeSession(): void {
        endSession();
        self.setAllowPinCreationSkip(true);
      },
      afterCreate() {
        // Test builds only: lets the end-to-end tests drive the session before screens exist.
        exposeForTests("authStore", self);
      },
    };
  })
  .views((self) => ({
    get getHiddenPhoneNumber(): string {
      return "**" + self.phoneNumber.slice(-4);
    },
    get getCleanPhone(): string {
      return self.phoneNumber.replace(/\s/g, "");
    },
  }));

/** The auth store as a member with an empty default. */
export const createAuthStoreDefaultModel = () => types.optional(AuthStoreModel, {});

export interface AuthStore extends Instance<typeof AuthStoreModel> {}
export type AuthStoreSnapshot = SnapshotOut<typeof AuthStoreModel>;
