const asking = new WeakMap<IDBFactory, Promise<string[]>>();

/**
 * Whether the origin holds a database of that name, asked without opening (and so creating) it.
 * Callers asking while one answer is on its way share it: at start the key-value and the secure
 * store ask together. Where the browser cannot list its databases, or the listing fails, the
 * database is taken to exist, so the caller opens it as it would have.
 */
export function databaseExists(factory: IDBFactory, name: string): Promise<boolean> {
  if (typeof factory.databases !== "function") return Promise.resolve(true);
  let names = asking.get(factory);
  if (!names) {
    const listing = factory.databases().then((list) => list.map((info) => info.name ?? ""));
    names = listing;
    asking.set(factory, listing);
    const forget = () => {
      if (asking.get(factory) === listing) asking.delete(factory);
    };
    listing.then(forget, forget);
  }
  return names.then(
    (list) => list.includes(name),
    () => true,
  );
}
