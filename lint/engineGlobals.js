/**
 * The ordering engine's process-wide holders. The engine sets them at its start and reads them at
 * its edge; screens and the brand take the session from `useMOContext()` (or their props), and code
 * outside React from its arguments.
 */
export const ENGINE_GLOBALS = [
  'globalsMo',
  'globalInitializer',
  'globalsDict',
  'globalEventBus',
  'globalUpdateHomeUi',
  'globalCurrentOrder',
];

/** The folders (and single files, named with their extension) that read none of the holders (tests, which set the engine up, excepted). */
export const WITHOUT_ENGINE_GLOBALS = [
  'src/brolo/**',
  'src/tarvo_mobile_ordering_adapter/**',
  'src/mobile_ordering/pages/**',
  'src/mobile_ordering/layouts/**',
  'src/mobile_ordering/payment/**',
  'src/mobile_ordering/orders/**',
  'src/mobile_ordering/checkout/**',
  'src/mobile_ordering/summary/**',
  'src/mobile_ordering/capture/**',
  'src/mobile_ordering/thumbs/**',
  'src/mobile_ordering/cart/**',
  'src/mobile_ordering/api/**',
  'src/mobile_ordering/DialogChangeQty.tsx',
  'src/mobile_ordering/MODialog.tsx',
  'src/mobile_ordering/MODialogCancelButton.tsx',
  'src/mobile_ordering/MODialogItem.tsx',
  'src/mobile_ordering/SmartImage.tsx',
  'src/mobile_ordering/showSnackbarAddItem.tsx',
  'src/mobile_ordering/moEngineDialogs.tsx',
  'src/mobile_ordering/moCheckout.ts',
  'src/mobile_ordering/layoutWidgetManager.tsx',
];

/** The lint globs of an entry of `WITHOUT_ENGINE_GLOBALS`: a file itself, or a folder's sources. */
const globsOf = (entry) => (/\.tsx?$/.test(entry) ? [entry] : [`${entry}/*.ts`, `${entry}/*.tsx`]);

/**
 * The files of those folders that still read a holder, each to move to its context or arguments;
 * a file leaves the list when it is moved, and no file joins it.
 */
export const STILL_READING_ENGINE_GLOBALS = ['src/mobile_ordering/capture/captureOperation.ts'];

const FIX = {
  globalsMo: 'the engine: `useMOContext().mo`, a prop or an argument',
  globalInitializer: "the engine's settings: `useMOContext().initializer` or an argument",
  globalsDict: "the engine's texts: `useMOContext().dict` or an argument",
  globalCurrentOrder:
    'the order being paid: `useMOContext().currentOrder` (`setCurrentOrder` to change it) or an argument',
  globalEventBus: "the engine's refresh events: `onMOEvent` and `fireMOEvent` or an argument",
  globalUpdateHomeUi: "the menu home's refresh: the engine's `setHomeRefresh` or an argument",
};

/** The message for an import of the holder `name`. */
export const engineGlobalProblem = (name) =>
  `${name} is the engine's own holder, read only at its edge; take ${FIX[name]}.`;

const importedName = (specifier) =>
  specifier.type === 'ImportSpecifier' || specifier.type === 'ExportSpecifier'
    ? (specifier.imported ?? specifier.local).name
    : undefined;

/** The ESLint rule: every named import or re-export of one of the holders. */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Screens and the brand take the engine's session from their context, not its holders" },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      for (const specifier of node.specifiers ?? []) {
        const name = importedName(specifier);
        if (ENGINE_GLOBALS.includes(name)) context.report({ node: specifier, message: engineGlobalProblem(name) });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check };
  },
};

/** The configuration block that keeps the holders out (eslint.config.js spreads it; its test lints with it). */
export const engineGlobals = [
  {
    files: WITHOUT_ENGINE_GLOBALS.flatMap(globsOf),
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testing.ts', ...STILL_READING_ENGINE_GLOBALS],
    plugins: { 'engine-session': { rules: { 'no-engine-globals': rule } } },
    rules: { 'engine-session/no-engine-globals': 'error' },
  },
];
