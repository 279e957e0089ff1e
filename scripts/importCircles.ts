/**
 * Lists the import circles of the app and the sandbox, and fails (exit code 1) on any that is not
 * allowed: a circle of imports that load code, or a circle through more than one package. Type-only
 * ties inside one package are allowed (records that refer to each other), and listed.
 *
 *   npm run check:circles
 *
 * Only static imports count: a dynamic `import()` loads its module later and closes no circle.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** One static import of a source file: the file it names and whether only types come through it. */
export interface ImportEdge {
  readonly to: string;
  readonly typeOnly: boolean;
}

export type ImportGraph = ReadonlyMap<string, readonly ImportEdge[]>;

/** A circle that is not allowed, with why. */
export interface ForbiddenCircle {
  readonly files: readonly string[];
  readonly reason: 'loads code' | 'crosses packages';
}

function resolveImport(fromFile: string, specifier: string, srcRoot: string): string | undefined {
  let base: string;
  if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2));
  else return undefined;
  if (/\.tsx?$/.test(base) && existsSync(base)) return base;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending).find((path) => existsSync(path));
}

const onlyTypes = (elements: readonly (ts.ImportSpecifier | ts.ExportSpecifier)[]): boolean =>
  elements.length > 0 && elements.every((element) => element.isTypeOnly);

/** The static imports and re-exports of one file. */
export function importsOf(file: string, srcRoot: string): ImportEdge[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const edges: ImportEdge[] = [];
  for (const statement of source.statements) {
    let specifier: ts.Expression | undefined;
    let typeOnly = false;
    if (ts.isImportDeclaration(statement)) {
      specifier = statement.moduleSpecifier;
      const clause = statement.importClause;
      const named = clause?.namedBindings;
      typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined && named !== undefined && ts.isNamedImports(named) && onlyTypes(named.elements)));
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined) {
      specifier = statement.moduleSpecifier;
      const clause = statement.exportClause;
      typeOnly =
        statement.isTypeOnly || (clause !== undefined && ts.isNamedExports(clause) && onlyTypes(clause.elements));
    }
    if (specifier === undefined || !ts.isStringLiteral(specifier)) continue;
    const to = resolveImport(file, specifier.text, srcRoot);
    if (to !== undefined) edges.push({ to, typeOnly });
  }
  return edges;
}

/** The groups of more than one file that import each other round (strongly connected), each sorted. */
export function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (stack.includes(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = stack.splice(stack.indexOf(node));
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

const targets = (graph: ImportGraph, keep: (edge: ImportEdge) => boolean) =>
  new Map([...graph].map(([file, edges]) => [file, edges.filter(keep).map((edge) => edge.to)]));

/** The circles that are not allowed; `packageOf` names the package of a file. */
export function forbiddenCircles(graph: ImportGraph, packageOf: (file: string) => string): ForbiddenCircle[] {
  const loading = circles(targets(graph, (edge) => !edge.typeOnly)).map((files) => ({
    files,
    reason: 'loads code' as const,
  }));
  const crossing = circles(targets(graph, () => true))
    .filter((files) => new Set(files.map(packageOf)).size > 1)
    .map((files) => ({ files, reason: 'crosses packages' as const }));
  return [...loading, ...crossing];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function main(): void {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const srcRoot = join(root, 'src');
  const files = [...sourceFiles(srcRoot), ...sourceFiles(join(root, 'sandbox'))];
  const graph = new Map(files.map((file) => [file, importsOf(file, srcRoot)]));
  const packageOf = (file: string) => relative(root, file).split('/').slice(0, 2).join('/');
  const forbidden = forbiddenCircles(graph, packageOf);
  for (const { files: group, reason } of forbidden) {
    console.error(`An import circle that ${reason}:\n  ${group.map((file) => relative(root, file)).join('\n  ')}`);
  }
  if (forbidden.length > 0) process.exit(1);
  const ties = circles(targets(graph, () => true)).map((group) => `${packageOf(group[0]!)} (${group.length} files)`);
  console.log(`No import circle loads code or crosses packages. Type-only ties inside a package: ${ties.join(', ')}.`);
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
