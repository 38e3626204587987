/**
 * Paths of the user profile service under `USER_PROFILE`. The service knows the user by the
 * identity token alone, so every call (read, create, update, delete) goes to the base itself.
 */
export const PROFILE_PATH = {
  userInfo: "",
} as const;
