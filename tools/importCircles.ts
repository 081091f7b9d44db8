// Finds import circles among the project's TypeScript files. Every import counts as an edge,
// `import type` and `export … from` included, since a circle of types still ties the modules
// together for whoever reads or moves them; each edge says whether it is type-only, so a circle
// can be told apart from one that also loads at run time.
//
//   npx tsx tools/importCircles.ts [tsconfig.json]
import path from 'node:path';

import ts from 'typescript';

export type ImportEdge = { from: string; to: string; typeOnly: boolean };

/** A set of modules that reach each other through their imports, and one way round. */
export type ImportCircle = { files: string[]; cycle: string[]; runtime: boolean };

/** The React Native platform variants of a module, which a plain import reaches too. */
const PLATFORM_SUFFIXES = ['.web', '.ios', '.android', '.native'];

/** The names a source file imports, each with whether only types are taken. */
function importsOf(source: ts.SourceFile): { name: string; typeOnly: boolean }[] {
  const found: { name: string; typeOnly: boolean }[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypeSpecifiers =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      const typeOnly = clause?.isTypeOnly === true || onlyTypeSpecifiers;
      found.push({ name: node.moduleSpecifier.text, typeOnly });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const onlyTypeSpecifiers =
        clause !== undefined &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly);
      found.push({
        name: node.moduleSpecifier.text,
        typeOnly: node.isTypeOnly || onlyTypeSpecifiers,
      });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ name: node.argument.literal.text, typeOnly: true });
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      found.push({ name: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * The file an import resolves to and the platform variants of it in the project, but not the
 * importer itself: a web file that takes its props' type from the phone file is no circle.
 */
function withPlatformVariants(
  file: string,
  files: ReadonlySet<string>,
  importer: string,
): string[] {
  const match = /^(.*?)(\.d)?\.tsx?$/.exec(file);
  if (!match || match[2]) return [file];
  const variants = PLATFORM_SUFFIXES.flatMap((suffix) => [
    `${match[1]}${suffix}.ts`,
    `${match[1]}${suffix}.tsx`,
  ]);
  return [file, ...variants.filter((variant) => variant !== importer && files.has(variant))];
}

/** The imports between the given files (absolute paths) that resolve to one of them. */
export function importGraph(
  fileNames: readonly string[],
  options: ts.CompilerOptions,
): ImportEdge[] {
  const files = new Set(fileNames.map((file) => path.resolve(file)));
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(process.cwd(), (name) => name, options);
  const edges: ImportEdge[] = [];
  for (const from of files) {
    const text = ts.sys.readFile(from);
    if (text === undefined) continue;
    const source = ts.createSourceFile(from, text, ts.ScriptTarget.Latest, false);
    for (const { name, typeOnly } of importsOf(source)) {
      const resolved = ts.resolveModuleName(name, from, options, host, cache).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport) continue;
      const target = path.resolve(resolved.resolvedFileName);
      if (!files.has(target)) continue;
      for (const to of withPlatformVariants(target, files, from))
        edges.push({ from, to, typeOnly });
    }
  }
  return edges;
}

/**
 * The sets of modules that reach each other (Tarjan's strongly connected components): those of
 * more than one module, and a module importing itself.
 */
function circleSets(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, ImportEdge[]>();
  for (const edge of edges) {
    next.set(edge.from, [...(next.get(edge.from) ?? []), edge]);
    if (!next.has(edge.to)) next.set(edge.to, []);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const strongConnect = (file: string): void => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const { to } of next.get(file)!) {
      if (!index.has(to)) {
        strongConnect(to);
        low.set(file, Math.min(low.get(file)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(file, Math.min(low.get(file)!, index.get(to)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    components.push(component);
  };
  for (const file of [...next.keys()].sort()) if (!index.has(file)) strongConnect(file);
  return components
    .filter(
      (component) =>
        component.length > 1 || next.get(component[0])!.some(({ to }) => to === component[0]),
    )
    .map((component) => component.sort());
}

/** The import circles, each with one shortest way round and whether it loads at run time. */
export function findCircles(edges: readonly ImportEdge[]): ImportCircle[] {
  return circleSets(edges).map((files) => {
    const members = new Set(files);
    const inside = edges.filter(({ from, to }) => members.has(from) && members.has(to));
    return {
      files,
      cycle: shortestCycle(inside, files[0]),
      runtime: circleSets(inside.filter(({ typeOnly }) => !typeOnly)).length > 0,
    };
  });
}

/** The shortest way from `start` back to itself along the edges. */
function shortestCycle(edges: readonly ImportEdge[], start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const { from, to } of edges) {
      if (from !== file) continue;
      if (to === start) {
        const way = [file];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0])!);
        return [...way, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, file);
        queue.push(to);
      }
    }
  }
  return [start];
}

/** The files and compiler options of a tsconfig. */
export function projectFiles(configPath: string): {
  fileNames: string[];
  options: ts.CompilerOptions;
} {
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, path.dirname(configPath));
  return { fileNames: parsed.fileNames, options: parsed.options };
}

function main(configPath: string): number {
  const root = path.dirname(configPath);
  const { fileNames, options } = projectFiles(configPath);
  const edges = importGraph(fileNames, options);
  const circles = findCircles(edges);
  const relative = (file: string) => path.relative(root, file);
  console.log(`${fileNames.length} files, ${edges.length} imports between them`);
  for (const circle of circles) {
    const kind = circle.runtime ? 'closed at run time too' : 'closed by type imports only';
    console.log(`\ncircle of ${circle.files.length} modules (${kind}):`);
    for (const file of circle.files) console.log(`  ${relative(file)}`);
    console.log(`  one way round: ${circle.cycle.map(relative).join(' -> ')}`);
  }
  console.log(`\n${circles.length} import circle(s)`);
  return circles.length === 0 ? 0 : 1;
}

if (require.main === module) {
  process.exitCode = main(path.resolve(process.argv[2] ?? 'tsconfig.json'));
}
