import type { RemoteMessage } from "@/platform/push";

export interface LinkMessage {
  link: string;
  description: string;
  title: string;
}

export const NO_MESSAGE: LinkMessage = { link: "", description: "", title: "" };

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The dialog's texts of an opened push message: its data's link and description (else the body) and its title. */
export function linkMessageOf(message: RemoteMessage | null | undefined): LinkMessage {
  if (!message || typeof message !== "object") return NO_MESSAGE;
  const data = message.data && typeof message.data === "object" ? message.data : {};
  const description = text(data.description) || text(message.notification?.body);
  return { link: text(data.link), description, title: text(message.notification?.title) };
}
