/**
 * JSON text of state-tree snapshots that reuses the text of parts it has written before.
 *
 * MobX-State-Tree hands out the same snapshot object for a subtree that did not change, so a
 * subtree's text can be kept by the object's identity: after one change only the path from the
 * root to the changed node is written anew and the rest is joined from the kept texts. The text is
 * exactly `JSON.stringify`'s. Only for values that are never mutated after they are first written
 * (snapshots are not); the kept texts go with their objects when those are collected.
 *
 * A list or record whose parts are long together is not joined but concatenated: V8 keeps such a
 * text as a rope over the parts' texts, so an ancestor of a change does not copy megabytes of
 * unchanged siblings at every write, and the whole text is copied once, where it is stored.
 */
export function createSnapshotStringifier(): (snapshot: object) => string {
  const texts = new WeakMap<object, string>();

  // `undefined` where JSON.stringify leaves the member out (or writes null in a list).
  const write = (value: unknown): string | undefined => {
    if (value === null) return "null";
    switch (typeof value) {
      case "string":
      case "boolean":
        return JSON.stringify(value);
      case "number":
        return Number.isFinite(value) ? String(value) : "null";
      case "object":
        break;
      case "bigint":
        // Throws as JSON.stringify does.
        return JSON.stringify(value);
      default:
        return undefined;
    }
    const object = value as Record<string, unknown>;
    const kept = texts.get(object);
    if (kept !== undefined) return kept;
    // Dates and the like carry their own form; they are rare in snapshots and not kept.
    if (typeof object.toJSON === "function") return JSON.stringify(object);
    let text: string;
    if (Array.isArray(object)) {
      const items: string[] = new Array(object.length);
      let length = 0;
      for (let i = 0; i < object.length; i += 1) {
        items[i] = write(object[i]) ?? "null";
        length += items[i].length;
      }
      text = `[${joined(items, length)}]`;
    } else {
      const members: string[] = [];
      let length = 0;
      for (const key of Object.keys(object)) {
        const member = write(object[key]);
        if (member === undefined) continue;
        members.push(`${JSON.stringify(key)}:${member}`);
        length += member.length;
      }
      text = `{${joined(members, length)}}`;
    }
    texts.set(object, text);
    return text;
  };

  return (snapshot) => write(snapshot) as string;
}

/** Past this many characters the parts are concatenated rather than copied into one text. */
const ROPE_FROM_LENGTH = 1 << 16;

// That many characters come from at least one part, so `reduce` has one to start from.
const joined = (parts: string[], length: number): string =>
  length < ROPE_FROM_LENGTH ? parts.join(",") : parts.reduce((text, part) => text + "," + part);
