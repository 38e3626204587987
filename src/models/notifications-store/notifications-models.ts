import { type Instance, type SnapshotIn, types } from "mobx-state-tree";

/** The kinds of notification; the card shows a wallet icon for "wallet". */
export const NOTIFICATION_TYPE = {
  DEFAULT: "default",
  WALLET: "wallet",
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

const NOTIFICATION_TYPES = Object.values(NOTIFICATION_TYPE) as NotificationType[];

export const NotificationsModel = types.model("Notifications", {
  id: types.string,
  title: types.string,
  date: types.string,
  shortDescription: types.string,
  description: types.string,
  isMarkedAsRead: types.boolean,
  type: types.optional(types.enumeration<NotificationType>("Type", NOTIFICATION_TYPES), NOTIFICATION_TYPE.DEFAULT),
});

export interface Notification extends Instance<typeof NotificationsModel> {}
export type NotificationSnapshot = SnapshotIn<typeof NotificationsModel>;

export const AuthTokenModel = types.model("AuthToken", {
  token: types.string,
  tokenType: types.string,
  expires: types.number,
  error_message: types.maybeNull(types.string),
});

export type AuthTokenSnapshot = SnapshotIn<typeof AuthTokenModel>;

/**
 * A service record as a notification snapshot, or null when it lacks what a card needs. A kind
 * this app does not know yet (or none) is shown as a default notification rather than hidden.
 */
export function toNotificationSnapshot(payload: unknown): NotificationSnapshot | null {
  if (!payload || typeof payload !== "object" || Array.isArray(payload)) return null;
  const p = payload as Record<string, unknown>;
  const type = NOTIFICATION_TYPES.includes(p.type as NotificationType)
    ? (p.type as NotificationType)
    : NOTIFICATION_TYPE.DEFAULT;
  const snapshot = {
    id: p.id,
    title: p.title,
    date: p.date,
    shortDescription: p.shortDescription,
    description: p.description,
    isMarkedAsRead: p.isMarkedAsRead,
    type,
  };
  return NotificationsModel.is(snapshot) ? (snapshot as NotificationSnapshot) : null;
}
