/*
 * Tests the Markdown component at two levels. Some tests go through renderTree, which parses and
 * renders to React elements without mounting them, so that node types, styles and handlers can be
 * read directly. The others mount the component and look at the DOM or click in it. The share
 * sheet, the console spy and the process listener are shared state, so whatever a test replaces
 * there is put back afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { isValidElement, type ReactElement, type ReactNode } from "react";
import { StyleSheet } from "react-native";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { configureLocalization } from "@/i18n/i18n";
import { setShareSheet, type ShareContent } from "@/platform/share";
import { webShareSheet } from "@/platform/share/share.web";
import { MEDIA_BASE_URL } from "@/services/api/config";

import { buildMarkdown, Markdown } from "./markdown";
import { defaultMarkdownStyles } from "./markdown-styles";

beforeAll(() => configureLocalization());
// The share sheet is module-wide, so the fake set by the share button test would otherwise stay in
// place for the tests after it.
afterEach(() => setShareSheet(webShareSheet));

/**
 * Lists just the properties that these tests read. All are optional because the walk collects
 * elements of any kind.
 */
type El = ReactElement<{ style?: unknown; children?: ReactNode; source?: { uri: string }; onPress?: () => void }>;

/** Every element of a rendered tree, depth first. */
function elements(node: ReactNode): El[] {
  // The walk follows the children property only and does not call function components, so it sees
  // the elements the rules created, not what those components would draw themselves.
  const out: El[] = [];
  const walk = (n: ReactNode) => {
    if (Array.isArray(n)) return n.forEach(walk);
    // Strings, numbers, null and undefined end a branch here; a text is reached through the
    // children of its parent element.
    if (!isValidElement(n)) return;
    // The parent is pushed before its children, which is why els[0] is the outermost element of
    // the first block.
    out.push(n as El);
    walk((n as El).props.children);
  };
  walk(node);
  return out;
}

/**
 * Runs the same parser and renderer that the component uses, but outside React, and returns the
 * merged styles along with the results so that a test can compare against the very table the rules
 * were given.
 */
function renderTree(text: string, props: Parameters<typeof buildMarkdown>[0] = {}) {
  const built = buildMarkdown(props);
  const tree = built.parse(text);
  return { tree, els: elements(built.render(tree) as ReactNode), styles: built.styles };
}

/**
 * Compares by serialised text: the outer braces are cut off, so { flex: 1 } is searched for as
 * "flex":1. The properties must therefore stand together and in the same order, but may sit
 * anywhere in a style list. An element without a style would make the call throw.
 */
const hasStyle = (el: El, style: object) => JSON.stringify(el.props.style).includes(JSON.stringify(style).slice(1, -1));

describe("Markdown parsing", () => {
  it("a heading needs no blank line before its paragraph; trailing # signs are not its text", () => {
    // The two leading signs give level 2, and the closing pair must not show up in the heading's
    // content.
    const { tree } = renderTree("## Заголовок ##\nТекст абзацу");
    expect(tree.map((n) => n.type)).toEqual(["heading", "paragraph"]);
    expect(tree[0]).toMatchObject({ level: 2, content: [{ type: "text", content: "Заголовок" }] });
  });

  it("a text given as pieces draws as the pieces joined", () => {
    // The cuts fall inside the bold word and between its neighbours, so the marks pair up only if
    // the pieces are joined before parsing.
    const first = render(<Markdown>{["**Жир", "ний** і ", "[посилання](https://kivo.ua)"]}</Markdown>);
    const pieces = first.container.innerHTML;
    first.unmount();
    const second = render(<Markdown>{"**Жирний** і [посилання](https://kivo.ua)"}</Markdown>);
    expect(second.container.innerHTML).toBe(pieces);
    expect(second.container.textContent).toBe("Жирний і посилання");
  });

  it("marks inside a code span take effect", () => {
    const { tree } = renderTree("`код **жирний**`");
    // Searching the serialised tree finds the strong node at whatever depth the parser placed it.
    expect(JSON.stringify(tree)).toContain('"type":"strong"');
  });
});

describe("Markdown drawing", () => {
  // Each row holds a name, the text and whether the paragraph should be centred. The last text
  // splits into "a ", the strong run and " c", which makes three children.
  it.each([
    ["one strong run", "**Увага**", true],
    ["a strong run and a text", "**Увага** текст", true],
    ["three children, one strong", "a **b** c", false],
  ])("a paragraph of %s is centred: %s", (_name, text, centred) => {
    const { els, styles } = renderTree(text);
    // The text is a single paragraph, so the first element of the depth-first list is its box.
    const paragraph = els[0];
    expect(hasStyle(paragraph, styles.paragraphCenter)).toBe(centred);
  });

  it("numbers an ordered list from 1 whatever its first number", () => {
    // The source numbers 5, 6 and 7 must come out as 1, 2 and 3, and the last check makes sure
    // that the written 5 is not drawn as well.
    render(<Markdown>{"5. перший\n6. другий\n7. третій"}</Markdown>);
    const text = screen.getByTestId("markdown").textContent ?? "";
    expect(text).toContain("1. перший");
    expect(text).toContain("2. другий");
    expect(text).toContain("3. третій");
    expect(text).not.toContain("5.");
  });

  it("an angle-bracketed code is a share button offering that text", async () => {
    const shared: ShareContent[] = [];
    // The comma expression records the content first and then yields the result object, so the
    // fake resolves as a completed share.
    setShareSheet({ share: async (content) => (shared.push(content), { action: "sharedAction" }) });
    render(<Markdown>{"Ваш промокод: <KIVO2027>"}</Markdown>);
    const button = screen.getByTestId("markdown-share-button");
    expect(button.textContent).toBe("KIVO2027");
    // The asynchronous act lets the promise work started by the click finish before the recorded
    // content is checked.
    await act(async () => fireEvent.click(button));
    expect(shared).toEqual([{ message: "KIVO2027" }]);
  });

  it("an angle-bracketed web address stays a link", () => {
    // Angle brackets mark both share codes and addresses; this text has to be taken as an address.
    const { tree } = renderTree("<https://kivo.ua/a>");
    expect(JSON.stringify(tree)).toContain('"target":"https://kivo.ua/a"');
    expect(JSON.stringify(tree)).not.toContain('"type":"mailto"');
  });

  // A path from the root gets the media base URL in front, a full address stays as it is, and
  // imageParam is appended to both.
  it.each([
    ["/uploads/a.png", `${MEDIA_BASE_URL}/uploads/a.png?w=1`],
    ["https://cdn.example/b.png", "https://cdn.example/b.png?w=1"],
  ])("image %s is drawn from %s", (target, expected) => {
    const { els } = renderTree(`![alt](${target})`, { imageParam: "?w=1" });
    expect(els.find((el) => el.props.source)?.props.source?.uri).toBe(expected);
  });

  it("a link inside a quote is drawn in the quote's style and still opens", async () => {
    const onLink = vi.fn(async () => undefined);
    const { els, styles } = renderTree("> [тут](https://kivo.ua/q)", { onLink });
    const text = els.find((el) => el.props.children === "тут")!;
    // The quote's style lies over the text's, so where both set a property, such as fontFamily,
    // the quote's value is expected. Further properties are allowed by toMatchObject.
    expect(StyleSheet.flatten(text.props.style as never)).toMatchObject({ ...styles.text, ...styles.blockQuoteText });
    const link = els.find((el) => typeof el.props.onPress === "function")!;
    link.props.onPress!();
    // The press handler is called directly and gives nothing to await, so one timer turn lets
    // pending promise callbacks run before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(onLink).toHaveBeenCalledWith("https://kivo.ua/q");
  });

  // Web, phone, mail and the app's own scheme must reach the handler; script, data and file
  // targets must not, even though their text is still drawn and clickable.
  it.each([
    ["https://kivo.ua/x", true],
    ["tel:0800000000", true],
    ["mailto:info@kivo.ua", true],
    ["kivo://promoList?id=1", true],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["file:///etc/passwd", false],
  ])("link %s reaches the handler: %s", async (target, allowed) => {
    const onLink = vi.fn(async () => undefined);
    render(<Markdown onLink={onLink}>{`[тут](${target})`}</Markdown>);
    await act(async () => fireEvent.click(screen.getByText("тут")));
    expect(onLink).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });

  it("a failing link handler is logged, not raised", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const unhandled = vi.fn();
    // A rejection that nobody catches would surface on the process, not in the click, so the test
    // listens there.
    process.on("unhandledRejection", unhandled);
    render(<Markdown onLink={async () => Promise.reject(new Error("no app"))}>{"[тут](https://kivo.ua)"}</Markdown>);
    await act(async () => fireEvent.click(screen.getByText("тут")));
    // Unhandled rejections are reported after the promise callbacks have run, so the listener has
    // to stay on for a moment before it is removed.
    await new Promise((r) => setTimeout(r, 10));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // The arguments of all calls are joined into one string, so the check does not depend on how
    // the message is split between them.
    expect(warn.mock.calls.flat().join(" ")).toContain("There has been a problem with this action. no app");
    warn.mockRestore();
  });

  it("new styles with the same text and identity change nothing; a new text draws again", () => {
    // The green style on the second draw is a new object with a new value, yet the memo comparison
    // looks at the joined text alone and skips the draw.
    const { rerender } = render(<Markdown styles={{ text: { color: "red" } }}>{"текст"}</Markdown>);
    const before = screen.getByTestId("markdown").innerHTML;
    rerender(<Markdown styles={{ text: { color: "green" } }}>{"текст"}</Markdown>);
    expect(screen.getByTestId("markdown").innerHTML).toBe(before);
    rerender(<Markdown styles={{ text: { color: "green" } }}>{"інший"}</Markdown>);
    expect(screen.getByTestId("markdown").textContent).toBe("інший");
  });

  it("lays a caller's styles over the defaults key by key", () => {
    // One key has a default and the other has none, which covers both branches of the merge: text
    // keeps its other properties, while mailto is exactly what was passed.
    const { styles } = renderTree("x", { styles: { text: { color: "red" }, mailto: { height: 60 } } });
    expect(styles.text).toEqual({ ...defaultMarkdownStyles.text, color: "red" });
    expect(styles.mailto).toEqual({ height: 60 });
  });
});
