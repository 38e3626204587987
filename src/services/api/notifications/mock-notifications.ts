/*
 * Provides four list items and a counters record in the shapes the notifications client answers
 * with. The first item carries a long Markdown text and the others share one plain sentence, so a
 * screen can be tried with both.
 */
import type { NotificationPayload, NotificationsCountPayload } from "./notifications-api";

// Sample data for building notification screens without the service; nothing in the app reads it.

const MARKDOWN_SAMPLE = [
  "# Заголовок першого рівня",
  "## Заголовок другого рівня",
  "",
  "Текст *курсивом*, **жирним** і ~~закреслений~~.",
  "",
  "![Зображення](/uploads/sample.png)",
  "",
  "[Посилання на сайт](https://example.com)",
  "",
  "<Скопіюйте цей текст>",
  "",
  "- перший пункт",
  "- другий пункт",
  "",
  "1. Перший крок",
  "2. Другий крок",
  "",
  "> Цитата",
].join("\n");

const PLACEHOLDER = "Опис сповіщення.";

/**
 * Each payload field is optional and `unknown`, so the compiler catches a misspelt field name here
 * but not a value of the wrong type. Dates are dotted strings, not Date objects.
 */
export const mockNotifications: NotificationPayload[] = [
  { id: "1", title: "Сповіщення 1", date: "01.03.2024", shortDescription: "Короткий опис 1", description: MARKDOWN_SAMPLE, isMarkedAsRead: true, type: "default" },
  { id: "2", title: "Сповіщення 2", date: "02.03.2024", shortDescription: "Короткий опис 2", description: PLACEHOLDER, isMarkedAsRead: false, type: "default" },
  { id: "3", title: "Сповіщення 3", date: "03.03.2024", shortDescription: "Короткий опис 3", description: PLACEHOLDER, isMarkedAsRead: true, type: "default" },
  { id: "4", title: "Сповіщення 4", date: "04.03.2024", shortDescription: "Короткий опис 4", description: PLACEHOLDER, isMarkedAsRead: true, type: "default" },
];

export const mockNotificationsCount: NotificationsCountPayload = { allCount: 4, unreadCount: 3 };
