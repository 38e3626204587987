import { type Instance, type SnapshotIn, types } from "mobx-state-tree";

/** One news item as the service sends it. */
export const NewsModel = types.model("News", {
  date: types.string,
  img: types.string,
  title_ru: types.string,
  title_uk: types.string,
  url: types.string,
});

export interface News extends Instance<typeof NewsModel> {}
export type NewsSnapshot = SnapshotIn<typeof NewsModel>;
