import { existsSync } from 'node:fs';
import { posix } from 'node:path';

/**
 * The framework's packages, lowest first: a package imports only packages above it in this list
 * (`brolo`, the brand, comes last). Each change that adds a folder under src/ adds its line here.
 */
export const PACKAGES = [
  'platform',
  'toolkit',
  'json_api_fetch',
  'tarvo_core_models',
  'tarvo_datastore',
  'udp_shared',
  'udp',
  'mobile_ordering_base',
  'axerve',
  'paypal',
  'stripe_pay',
  'satispay',
  'smart_image',
  'tarvo_localization',
  'tarvo_core_ui',
  'axerve_ui',
  'google_sign_in_button',
  'facebook_login_button',
  'tarvo_header_footer',
  'consent_bridge',
  'push_notifications',
  'tarvo_fcm',
  'mobile_ordering',
  'tarvo_app_kit',
  'tarvo_mobile_ordering_adapter',
  'brolo',
];

/** Packages of pure logic: they run in Node and import only `platform` and each other. */
export const PURE_LOGIC = [
  'json_api_fetch',
  'tarvo_datastore',
  'tarvo_core_models',
  'mobile_ordering_base',
  'udp',
  'udp_shared',
  'axerve',
  'paypal',
  'stripe_pay',
  'satispay',
];

/** Packages whose folders are packages of their own, each with its index.ts (`@/toolkit/navigation`). */
const WITH_SUB_PACKAGES = ['toolkit'];

/** The folder of test helpers a package may keep beside its index.ts, for tests only. */
const TESTING = 'testing';

/** `src/<package>/...` of a path relative to the project, or undefined outside src/. */
function packagePath(path) {
  const parts = path.split('/');
  return parts[0] === 'src' && parts.length > 2 ? parts.slice(1) : undefined;
}

const isTestFile = (path) => /\.test\.tsx?$/.test(path) || path.split('/').includes(TESTING);

/** The package and inner path an import specifier names, from the importing file's path. */
function target(fromPath, specifier) {
  if (specifier.startsWith('@/')) return { path: `src/${specifier.slice(2)}`, aliased: true };
  if (specifier.startsWith('./') || specifier.startsWith('../'))
    return { path: posix.normalize(posix.join(posix.dirname(fromPath), specifier)), aliased: false };
  return undefined;
}

/**
 * Checks one import of `fromPath` (paths relative to the project); answers the problem's message,
 * or undefined when the import keeps the layers.
 */
export function boundaryProblem(fromPath, specifier, root = process.cwd()) {
  const from = packagePath(fromPath);
  const to = target(fromPath, specifier);
  if (from === undefined || to === undefined) return undefined;
  const [fromPackage] = from;
  const toParts = to.path.split('/');
  if (toParts[0] !== 'src' || toParts.length < 2) return undefined;
  const [toPackage, ...inner] = toParts.slice(1);
  if (toPackage === fromPackage) {
    return to.aliased ? `Inside ${fromPackage}, import its files by relative path, not by '@/'.` : undefined;
  }
  if (!to.aliased) return `Import the package ${toPackage} as '@/${toPackage}', not by a relative path.`;
  for (const name of [fromPackage, toPackage]) {
    if (!PACKAGES.includes(name))
      return `The package ${name} is not in the order of packages in lint/packageBoundaries.js.`;
  }
  if (PACKAGES.indexOf(toPackage) > PACKAGES.indexOf(fromPackage)) {
    return `${fromPackage} may not import ${toPackage}, which is above it in the order of packages.`;
  }
  if (PURE_LOGIC.includes(fromPackage) && toPackage !== 'platform' && !PURE_LOGIC.includes(toPackage)) {
    return `${fromPackage} is pure logic: it imports only platform and other pure-logic packages.`;
  }
  const entry = inner.join('/');
  if (entry === TESTING) {
    return isTestFile(fromPath) ? undefined : `Only tests import the test helpers of ${toPackage}.`;
  }
  if (entry === '') return undefined;
  if (
    WITH_SUB_PACKAGES.includes(toPackage) &&
    inner.length === 1 &&
    existsSync(posix.join(root, 'src', toPackage, entry, 'index.ts'))
  )
    return undefined;
  return `Import ${toPackage} through its index.ts ('@/${toPackage}'), not its inner file '${entry}'.`;
}

/** The ESLint rule: every import, re-export and dynamic import of a file under src/. */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Packages import each other downward only, through their index.ts' },
    schema: [],
  },
  create(context) {
    const root = context.cwd.split('\\').join('/');
    const fromPath = posix.relative(root, context.filename.split('\\').join('/'));
    const check = (node) => {
      if (node.source?.type !== 'Literal' || typeof node.source.value !== 'string') return;
      const message = boundaryProblem(fromPath, node.source.value, root);
      if (message !== undefined) context.report({ node: node.source, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

const plugin = { rules: { 'package-boundaries': rule } };
const REACT = { group: ['react', 'react/*', 'react-dom', 'react-dom/*'], message: 'Pure logic imports no React.' };

/** The configuration blocks that keep the layers (eslint.config.js spreads them; their test lints with them). */
export const packageBoundaries = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { layers: plugin },
    rules: { 'layers/package-boundaries': 'error' },
  },
  {
    files: PURE_LOGIC.map((name) => `src/${name}/**`),
    rules: {
      'no-restricted-imports': ['error', { patterns: [REACT] }],
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'sessionStorage', 'navigator'],
    },
  },
];
