import { readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";

import ts from "typescript";
import { describe, expect, it } from "vitest";

import { firstIcons } from "@/components/icon/icons/first";
import { icons } from "@/components/icon/icons/index";
import { restIcons } from "@/components/icon/icons/rest";
import { uk } from "@/i18n/uk";
import { ukFirst } from "@/i18n/uk-first";
import { ukRest } from "@/i18n/uk-rest";

import { importGraph } from "./import-cycles.mjs";

const ROOT = resolve(__dirname, "..");
const SRC = join(ROOT, "src");
const ENTRY = join(SRC, "index.web.ts");

type Node = string | { [member: string]: Node };

/** The modules the entry loads before the first screen: static imports that bring in code. */
function entryModules(): string[] {
  const graph = importGraph(ROOT, ["src"]);
  const seen = new Set<string>();
  const pending = [ENTRY];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const edge of graph.get(file) ?? []) if (!edge.typeOnly) pending.push(edge.target);
  }
  return [...seen].sort();
}

function nodeAt(table: unknown, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split(".")) {
    if (typeof node !== "object" || node === null || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

const KEY_NAME = /^(tx|\w+Tx)$/;
const TRANSLATE = /^(translate|translateUnchecked)$/;

/** The name a literal is handed to: a property, an attribute, a parameter or a variable. */
function slotName(node: ts.Node): string | undefined {
  const parent = node.parent;
  if (ts.isJsxAttribute(parent) || ts.isPropertyAssignment(parent) || ts.isBindingElement(parent)) {
    return parent.name.getText();
  }
  if (ts.isParameter(parent) || ts.isVariableDeclaration(parent)) return parent.name.getText();
  return undefined;
}

/** The annotation that types the place a literal goes to, as written. */
function slotType(node: ts.Node): string {
  const parent = node.parent;
  if ((ts.isParameter(parent) || ts.isVariableDeclaration(parent)) && parent.type) return parent.type.getText();
  if ((ts.isAsExpression(parent) || ts.isSatisfiesExpression(parent)) && parent.type) return parent.type.getText();
  return "";
}

/**
 * Whether a literal lands where an icon name goes: through conditionals, defaults, lists and
 * records up to an `icon`/`...Icon` property, attribute or parameter, a value typed with
 * `IconTypes`, or what a function typed to give `IconTypes` returns. A comparison or an unrelated
 * call argument is not a use.
 */
function inIconSlot(literal: ts.Node): boolean {
  let node: ts.Node = literal;
  for (;;) {
    const name = slotName(node);
    if (name && /icon/i.test(name)) return true;
    if (slotType(node).includes("IconTypes")) return true;
    const parent = node.parent;
    if (
      ts.isParenthesizedExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent) ||
      ts.isNonNullExpression(parent) ||
      ts.isJsxExpression(parent) ||
      ts.isArrayLiteralExpression(parent) ||
      ts.isObjectLiteralExpression(parent) ||
      ts.isPropertyAssignment(parent) ||
      (ts.isConditionalExpression(parent) && parent.condition !== node) ||
      (ts.isBinaryExpression(parent) &&
        [
          ts.SyntaxKind.QuestionQuestionToken,
          ts.SyntaxKind.BarBarToken,
          ts.SyntaxKind.AmpersandAmpersandToken,
        ].includes(parent.operatorToken.kind))
    ) {
      node = parent;
      continue;
    }
    if (ts.isReturnStatement(parent) || (ts.isArrowFunction(parent) && parent.body === node)) {
      let fn: ts.Node = parent;
      while (!ts.isFunctionLike(fn)) fn = fn.parent;
      return (fn as ts.SignatureDeclaration).type?.getText().includes("IconTypes") ?? false;
    }
    if (ts.isCallExpression(parent)) return /icon/i.test(parent.expression.getText());
    return false;
  }
}

interface Use {
  name: string;
  file: string;
}

/**
 * What an entry module asks of the two tables, read from its text: every literal that is a dotted
 * key of the Ukrainian table (wherever it stands: `translate`, key properties, typed tables), a
 * literal in a key slot that names a top-level member, icon names in icon slots, and the lookups
 * whose key is not a literal.
 */
function usesOf(file: string) {
  const text = readFileSync(file, "utf8");
  const kind = file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const at = relative(SRC, file);
  const keys: Use[] = [];
  const iconNames: Use[] = [];
  const computed: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node) || ts.isTypeNode(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const value = node.text;
      const found = nodeAt(uk, value);
      const callee = ts.isCallExpression(node.parent) ? node.parent.expression.getText() : "";
      const keySlot = TRANSLATE.test(callee) || KEY_NAME.test(slotName(node) ?? "");
      if (found !== undefined && (value.includes(".") || typeof found === "string" || keySlot)) {
        keys.push({ name: value, file: at });
      }
      if (Object.prototype.hasOwnProperty.call(icons, value) && inIconSlot(node)) {
        iconNames.push({ name: value, file: at });
      }
    }
    if (ts.isCallExpression(node) && TRANSLATE.test(node.expression.getText())) {
      const [key] = node.arguments;
      if (key && !ts.isStringLiteral(key) && !ts.isNoSubstitutionTemplateLiteral(key)) {
        computed.push(`${at}: ${node.getText(source).replace(/\s+/g, " ")}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { keys, iconNames, computed };
}

const modules = entryModules();
const uses = modules.filter((file) => /\.tsx?$/.test(file)).map(usesOf);
const keyUses = uses.flatMap((use) => use.keys);
const iconUses = uses.flatMap((use) => use.iconNames);
const computedLookups = uses.flatMap((use) => use.computed);

/** A key is in the first part when its whole text or section is there as in the whole table. */
const inFirstPart = (key: string) =>
  JSON.stringify(nodeAt(ukFirst, key) as Node) === JSON.stringify(nodeAt(uk, key) as Node);

describe("the first load's part of the tables", () => {
  it("finds the entry's modules and what they ask of the tables", () => {
    const names = modules.map((file) => relative(SRC, file));
    expect(names).toEqual(
      expect.arrayContaining(["navigators/app.tsx", "screens/auth/phone-screen.tsx", "screens/auth/login-screen.tsx"]),
    );
    expect(keyUses).toEqual(
      expect.arrayContaining([
        { name: "auth.descriptionStep1", file: "screens/auth/phone-screen.tsx" },
        { name: "auth.authorization", file: "screens/auth/components/auth-wrapper.tsx" },
      ]),
    );
    expect(iconUses).toEqual(
      expect.arrayContaining([
        { name: "arrowLeft", file: "screens/auth/components/auth-wrapper.tsx" },
        { name: "asterisk", file: "screens/auth/components/circle-input.tsx" },
      ]),
    );
  });

  it("splits each table without a key or an icon in both parts", () => {
    const leaves = (node: Node, prefix = ""): string[] =>
      typeof node === "string"
        ? [prefix]
        : Object.entries(node).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
    const first = new Set(leaves(ukFirst as unknown as Node));
    expect(leaves(ukRest as unknown as Node).filter((key) => first.has(key))).toEqual([]);
    expect(first.size + leaves(ukRest as unknown as Node).length).toBe(leaves(uk as unknown as Node).length);
    expect(Object.keys(restIcons).filter((name) => Object.prototype.hasOwnProperty.call(firstIcons, name))).toEqual([]);
  });

  it("leaves the rest of both tables and the Russian table out of the entry's static imports", () => {
    const names = new Set(modules.map((file) => relative(SRC, file)));
    for (const module of [
      "i18n/uk.ts",
      "i18n/uk-rest.ts",
      "i18n/ru.ts",
      "components/icon/icons/index.ts",
      "components/icon/icons/rest.ts",
    ]) {
      expect(names.has(module), module).toBe(false);
    }
  });

  it("holds every text key an entry module names", () => {
    const missing = keyUses.filter(({ name }) => !inFirstPart(name));
    expect(missing.map(({ name, file }) => `${name} (${file})`)).toEqual([]);
  });

  it("holds every icon an entry module names", () => {
    const missing = iconUses.filter(({ name }) => !Object.prototype.hasOwnProperty.call(firstIcons, name));
    expect(missing.map(({ name, file }) => `${name} (${file})`)).toEqual([]);
  });

  // Lookups in the entry whose key is not written at the call, each checked by hand: the keys they
  // can receive and why those are in the first part. A new one fails here until it is added.
  const COMPUTED: [lookup: string, keysItCanReceive: string[]][] = [
    // A key handed on from a property: the literal is caught where it is written.
    ["components/accessibility/label-text.ts: translate(tx)", []],
    ["components/header/header.tsx: translate(headerTx)", []],
    ["components/text-field/text-field.tsx: translate(labelTx)", []],
    ["components/text-field/text-field.tsx: translate(placeholderTx)", []],
    ["components/text/text.tsx: translate(tx, txOptions)", []],
    ["navigators/document-title.ts: translate(source.tx)", []],
    // The error rules' keys, literals of the rules' table.
    ["context/axios-context.tsx: translate(key as TxKeyPath)", []],
    ["services/api/errors/response-interceptor.ts: translate(value.tx)", []],
  ];

  it("has only the hand-checked lookups by computed keys, and their keys", () => {
    const checked = new Set(COMPUTED.map(([lookup]) => lookup));
    expect(computedLookups.filter((lookup) => !checked.has(lookup))).toEqual([]);
    const keys = COMPUTED.flatMap(([, names]) => names);
    expect(keys.filter((key) => !inFirstPart(key))).toEqual([]);
  });
});
