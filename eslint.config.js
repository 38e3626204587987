import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import simpleImportSort from "eslint-plugin-simple-import-sort";
import globals from "globals";
import { relative } from "node:path";
import tseslint from "typescript-eslint";
import { findCycles, importGraph } from "./scripts/import-cycles.mjs";

/** The files of the import graph that lie on a cycle, each with the files of its cycle; built once per run. */
let cycleMembers;
function cycleOf(file) {
  if (!cycleMembers) {
    cycleMembers = new Map();
    const graph = importGraph(undefined, ["src", "e2e", "emulator", "scripts"]);
    for (const cycle of findCycles(graph)) {
      for (const member of cycle) cycleMembers.set(member, { cycle, edges: graph.get(member) ?? [] });
    }
  }
  return cycleMembers.get(file);
}

/** `kivo/no-import-cycles`: no module reaches itself through static imports, type-only ones included. */
const noImportCycles = {
  meta: { type: "problem", schema: [], messages: { cycle: "import cycle: {{cycle}}" } },
  create(context) {
    const found = cycleOf(context.filename);
    if (!found) return {};
    const members = new Set(found.cycle);
    const names = found.cycle.map((file) => relative(process.cwd(), file)).join(" -> ");
    return {
      Program() {
        for (const edge of found.edges) {
          if (members.has(edge.target)) {
            context.report({ loc: { line: edge.line, column: 0 }, messageId: "cycle", data: { cycle: names } });
          }
        }
      },
    };
  },
};

/**
 * Layers: a module of the left side imports none of the right side, by the `@/` alias or by a
 * relative path. The app's own layers are the React app around the stores and the clients.
 */
const LAYERS = {
  "src/platform/**": ["models", "components", "screens", "context", "navigators", "dev"],
  "src/utils/**": ["models", "components", "screens", "context", "navigators", "dev"],
  "src/services/**": ["models", "components", "screens", "context", "navigators", "dev"],
  "src/models/**": ["components", "screens", "context", "navigators", "dev"],
};

/**
 * Every module of `src/`: imports that leave their folder go through the `@/` alias (only the
 * emulator and `app.json`, outside `src/`, are reached by a relative path), and the stores are
 * reached through `@/models` alone.
 */
const SRC_IMPORT_PATTERNS = [
  {
    regex: "^(\\.\\./)+(?!\\.\\./|emulator/|app\\.json$)",
    message: "An import that leaves its folder uses the @/ alias.",
  },
  {
    regex: "root-store/root-store-context$",
    message: "Import useStores and RootStoreProvider from @/models.",
  },
];

const layerRule = (forbidden) => [
  "error",
  {
    patterns: [
      ...SRC_IMPORT_PATTERNS,
      {
        regex: `^(@/|(\\.\\./)+)(${forbidden.join("|")})(/|$)`,
        message: "This layer does not import that one (see the layers in eslint.config.js).",
      },
    ],
  },
];

/** What react-native-web 0.22 no longer has. */
const DROPPED_BY_RNW = {
  selector:
    "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(InteractionManager|CheckBox|Picker|ProgressBar|Touchable|YellowBox)$/]",
  message:
    "react-native-web 0.22 drops this; for InteractionManager use runAfterInteractions from @/platform/interactions.",
};

/** The app's code says what a value is; a test's stand-in may still be cast. */
const NO_NEVER_CAST = {
  selector: "TSAsExpression > TSNeverKeyword.typeAnnotation",
  message: "No `as never`: type the value, or use a typed helper (navigateByName, translateUnchecked).",
};

/**
 * Colours and fonts come from `src/theme/`: the palette, the tones, the theme's roles and the font
 * families; a hex colour or a family named in place is refused everywhere else in the app.
 */
const STYLE_TOKENS = [
  {
    selector: "Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]",
    message: "A colour comes from @/theme (palette, tones or a role of the theme), not a hex literal.",
  },
  {
    selector: "TemplateElement[value.raw=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]",
    message: "A colour comes from @/theme (palette, tones or a role of the theme), not a hex literal.",
  },
  {
    selector:
      ":matches(Property[key.name='fontFamily'], JSXAttribute[name.name='fontFamily']) :matches(Literal, TemplateLiteral[expressions.length=0])",
    message: "A font family comes from @/theme/typography (FONT_FAMILIES, typography), not a literal.",
  },
  {
    selector:
      "Literal[value=/^(Montserrat|IBMPlexSans|IBM Plex Sans)/]:not(:matches(Property[key.name='fontFamily'], JSXAttribute[name.name='fontFamily']) Literal)",
    message: "A font family comes from @/theme/typography (FONT_FAMILIES, typography), not a literal.",
  },
];

export default tseslint.config(
  { ignores: ["node_modules", "dist", "dist-*", "coverage", "docs"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: {
      "react-hooks": reactHooks,
      "simple-import-sort": simpleImportSort,
      kivo: { rules: { "no-import-cycles": noImportCycles } },
    },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-empty-object-type": "off",
      "no-restricted-syntax": ["error", DROPPED_BY_RNW],
      "no-restricted-properties": [
        "error",
        {
          object: "StyleSheet",
          property: "absoluteFillObject",
          message: "react-native-web 0.22 drops absoluteFillObject; use ABSOLUTE_FILL from @/theme/layout.",
        },
      ],
      "@typescript-eslint/consistent-type-imports": [
        "error",
        // `typeof import("…")` stays allowed: tests load modules after their emulator has started.
        { prefer: "type-imports", fixStyle: "inline-type-imports", disallowTypeAnnotations: false },
      ],
      "simple-import-sort/imports": "error",
      "simple-import-sort/exports": "error",
      "kivo/no-import-cycles": "error",
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}", "src/**/*.testkit.{ts,tsx}", "src/test/**"],
    rules: { "no-restricted-syntax": ["error", DROPPED_BY_RNW, NO_NEVER_CAST] },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/**/*.test.{ts,tsx}", "src/**/*.testkit.{ts,tsx}", "src/test/**", "src/theme/**"],
    rules: { "no-restricted-syntax": ["error", DROPPED_BY_RNW, NO_NEVER_CAST, ...STYLE_TOKENS] },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/models/**"],
    rules: { "no-restricted-imports": ["error", { patterns: SRC_IMPORT_PATTERNS }] },
  },
  {
    files: ["src/models/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { patterns: SRC_IMPORT_PATTERNS.slice(0, 1) }] },
  },
  ...Object.entries(LAYERS).map(([files, forbidden]) => ({
    files: [`${files}/*.{ts,tsx}`, `${files.replace("/**", "")}/*.{ts,tsx}`],
    rules: { "no-restricted-imports": layerRule(forbidden) },
  })),
  {
    files: ["**/*.{js,mjs}"],
    languageOptions: { globals: { ...globals.node } },
  },
);
