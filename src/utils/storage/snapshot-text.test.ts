/*
 * Holds the snapshot stringifier to the exact text of JSON.stringify, which serves as the
 * reference in every check. The first group feeds it plain values with awkward members; the second
 * drives a real state tree through a series of changes, so that texts kept from earlier snapshots
 * are mixed with newly written ones.
 */
import { getSnapshot, types } from "mobx-state-tree";
import { describe, expect, it } from "vitest";

import { createSnapshotStringifier } from "./snapshot-text";

describe("createSnapshotStringifier", () => {
  // The last row passes the 65,536 characters at which parts are concatenated: one text of 70,000
  // is enough by itself. It also mixes in members to leave out and list items to write as null, so
  // commas are checked on that path too.
  it.each([
    ["members in their order, nested lists and records", { b: 1, a: [1, "x", { c: null }], z: { y: true } }],
    ["keys that look like numbers", { 10: "a", 2: "b", x: "c" }],
    ["members left out or written null", { gone: undefined, fn: () => 1, list: [undefined, () => 1, NaN, Infinity] }],
    ["escaped text and lone surrogates", { 'quo"te': "line\nbreak\u2028 \ud800 \\" }],
    ["negative zero, exponents and empty parts", { n: -0, e: 1e21, s: 5e-7, a: [], o: {} }],
    ["a date among the members", { at: new Date(Date.UTC(2026, 0, 2)) }],
    [
      "lists and records long enough to be concatenated rather than joined",
      {
        receipts: Array.from({ length: 3000 }, (_, i) => ({ id: `чек-${i}`, sum: i / 4, gone: undefined, items: [i] })),
        empty: [],
        big: { a: "ж".repeat(70_000), b: [undefined, "x".repeat(70_000)], c: () => 1 },
      },
    ],
  ])("writes exactly JSON.stringify's text for %s", (_case, value) => {
    const stringify = createSnapshotStringifier();
    expect(stringify(value)).toBe(JSON.stringify(value));
    // The second call gets the same object and returns the text kept for it, so both the written
    // and the kept text are compared.
    expect(stringify(value)).toBe(JSON.stringify(value));
  });

  it("follows a tree through changes deep and shallow, reusing what stayed", () => {
    const Item = types.model({ id: types.identifier, name: types.string, tags: types.array(types.string) });
    const Store = types
      .model({ items: types.array(Item), sort: types.string, extra: types.frozen<unknown>() })
      .actions((self) => ({
        rename(index: number, name: string) {
          self.items[index].name = name;
        },
        tag(index: number, tag: string) {
          self.items[index].tags.push(tag);
        },
        setSort(sort: string) {
          self.sort = sort;
        },
        add(id: string) {
          self.items.push({ id, name: id, tags: [] });
        },
        remove(index: number) {
          self.items.splice(index, 1);
        },
      }));
    const store = Store.create({
      items: Array.from({ length: 20 }, (_, i) => ({ id: `i${i}`, name: `n${i}`, tags: [] })),
      sort: "date",
      extra: { kept: [1, 2] },
    });
    // One stringifier must serve all the steps; a new one for each would have no kept texts to
    // reuse.
    const stringify = createSnapshotStringifier();
    // The steps run in order on one store. Setting the sort changes the root alone, while tagging
    // changes a list inside an item and all its ancestors. Removing item 0 shifts the rest, so the
    // last rename hits "i1".
    const steps = [
      () => store.setSort("sum"),
      () => store.rename(3, "перейменовано"),
      () => store.tag(7, "a"),
      () => store.tag(7, "b"),
      () => store.add("new"),
      () => store.remove(0),
      () => store.rename(0, "n1 again"),
    ];
    // Fills the kept texts from the starting tree before the first change.
    expect(stringify(getSnapshot(store))).toBe(JSON.stringify(getSnapshot(store)));
    for (const step of steps) {
      step();
      expect(stringify(getSnapshot(store))).toBe(JSON.stringify(getSnapshot(store)));
    }
  });
});
