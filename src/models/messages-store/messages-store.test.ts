/*
 * Checks when loading news replaces the stored list and when it leaves it alone. The first case
 * uses the news the service answers with, the others replace the client's method with a spy.
 * Stores start with one known item, so a kept list can be told from a replaced one.
 */
import { getSnapshot } from "mobx-state-tree";
import { afterEach, describe, expect, it, vi } from "vitest";

import { MessagesApi } from "@/services/api/messages/messages-api";

import { MessagesStoreModel } from "./messages-store";

afterEach(() => {
  vi.restoreAllMocks();
});

const item = {
  date: "01.01.2025",
  img: "https://x.example/1.svg",
  title_ru: "ru",
  title_uk: "uk",
  url: "https://x.example/1",
};

describe("news store", () => {
  it("replaces the list with the news in the service's order", async () => {
    const store = MessagesStoreModel.create({ news: [item] });
    expect(await store.fetchNews()).toBe(true);
    expect(store.news).toHaveLength(5);
    expect(store.news[0]).toMatchObject({
      date: "12.05.2025",
      title_uk: "Відкрили новий магазин Kivo у Львові на вулиці Городоцькій",
    });
    // The picture address must lead to something that loads, not just be a text the model accepts.
    const picture = await fetch(store.news[0].img);
    expect(picture.status).toBe(200);
  });

  // The news service has one path; a failure is played by the client's own failure value, so no
  // emulator fault can meet other test files' news requests.
  it.each([
    ["a failed load", false],
    ["an answer without a list", { items: null }],
  ])("keeps the previous list after %s", async (_case, answer) => {
    vi.spyOn(MessagesApi, "fetchNews").mockResolvedValue(answer as never);
    const store = MessagesStoreModel.create({ news: [item] });
    expect(await store.fetchNews()).toBe(false);
    expect(getSnapshot(store.news)).toEqual([item]);
  });

  it("takes an empty list as news, and leaves out items that do not fit", async () => {
    const store = MessagesStoreModel.create({ news: [item] });
    vi.spyOn(MessagesApi, "fetchNews").mockResolvedValue([]);
    expect(await store.fetchNews()).toBe(true);
    expect(store.news).toHaveLength(0);
    // `url` is a plain string in the model, so null makes the second item unfit and only the first
    // is kept.
    vi.spyOn(MessagesApi, "fetchNews").mockResolvedValue([item, { ...item, url: null } as never]);
    expect(await store.fetchNews()).toBe(true);
    expect(getSnapshot(store.news)).toEqual([item]);
  });
});
