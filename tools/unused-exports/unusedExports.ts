// Finds the exports of a tree that no module imports. Each module is read on its own (no type
// checker), so a run over the whole repository takes a few seconds: an import marks the names it
// takes, re-exports pass the names on, and an import whose names cannot be told from the text
// (`import()` of a whole module, a namespace passed on as a value) counts every export as used.
// An import of `./x` stands for every platform file of x (`x.ts`, `x.web.ts`, `x.native.ts` ...),
// as the bundler picks one of them per platform.
import path from 'node:path';

import ts from 'typescript';

export type UnusedExport = {
  file: string;
  name: string;
  line: number;
  /** A type or interface, which a module may export for the signatures of its other exports. */
  isType: boolean;
  /** The name is still used inside its own module: only the `export` is dead. */
  usedInFile: boolean;
};

export type ModuleSource = {
  /** Every module of the tree, as paths relative to its root with `/` separators. */
  files: readonly string[];
  read: (file: string) => string;
};

const CODE_FILE = /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/;
const DECLARATION_FILE = /\.d\.(ts|mts|cts)$/;
const EXTENSIONS = ['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs', '.cjs'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const ALL = '*';

type ExportEntry = {
  name: string;
  line: number;
  isType: boolean;
  /** The declared identifier, for the check of uses inside the module; none for a re-export. */
  local?: string;
  /** A re-export: the modules and the name it passes on. */
  from?: { modules: string[]; name: string };
};

type ModuleInfo = {
  exports: Map<string, ExportEntry>;
  starFrom: string[][];
  sourceFile: ts.SourceFile;
};

type Use = { modules: string[]; name: string };

function scriptKind(file: string): ts.ScriptKind {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (file.endsWith('.jsx')) return ts.ScriptKind.JSX;
  if (/\.(js|mjs|cjs)$/.test(file)) return ts.ScriptKind.JS;
  return ts.ScriptKind.TS;
}

/** The modules a relative specifier names: each platform file of it, or of its index. */
function resolver(files: readonly string[]): (from: string, specifier: string) => string[] {
  const known = new Set(files);
  return (from, specifier) => {
    if (!specifier.startsWith('.')) return [];
    const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
    const stems = [base, `${base}/index`];
    const withoutJsExtension = base.replace(/\.(js|mjs|cjs)$/, '');
    if (withoutJsExtension !== base) stems.push(withoutJsExtension);
    const found = new Set<string>();
    if (known.has(base)) found.add(base);
    for (const stem of stems) {
      for (const platform of PLATFORMS) {
        for (const extension of EXTENSIONS) {
          const candidate = `${stem}${platform}${extension}`;
          if (known.has(candidate)) found.add(candidate);
        }
      }
    }
    return [...found];
  };
}

function lineOf(sourceFile: ts.SourceFile, node: ts.Node): number {
  return sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile)).line + 1;
}

function hasExportKeyword(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
  );
}

function hasDefaultKeyword(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword)
  );
}

function bindingNames(name: ts.BindingName): ts.Identifier[] {
  if (ts.isIdentifier(name)) return [name];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
  );
}

/** The string a call's first argument holds, where it is a plain string. */
function firstStringArgument(call: ts.CallExpression): string | undefined {
  const [first] = call.arguments;
  return first && ts.isStringLiteralLike(first) ? first.text : undefined;
}

function isModuleLoadCall(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
  if (ts.isIdentifier(callee)) return callee.text === 'require';
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'jest' &&
    ['requireActual', 'requireMock'].includes(callee.name.text)
  );
}

/**
 * The names taken from a loaded module value: `load().name`, `const { a, b } = load()` and
 * `(await load()).name`; anything else takes them all.
 */
function namesTakenFrom(expression: ts.Expression): string[] {
  let node: ts.Node = expression;
  while (
    ts.isParenthesizedExpression(node.parent) ||
    ts.isAwaitExpression(node.parent) ||
    ts.isAsExpression(node.parent) ||
    ts.isNonNullExpression(node.parent)
  ) {
    node = node.parent;
  }
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
    return [parent.name.text];
  }
  if (ts.isVariableDeclaration(parent) && parent.initializer === node) {
    const pattern = parent.name;
    if (
      ts.isObjectBindingPattern(pattern) &&
      pattern.elements.every((element) => !element.dotDotDotToken)
    ) {
      return pattern.elements.map((element) => {
        const key = element.propertyName ?? element.name;
        return ts.isIdentifier(key) || ts.isStringLiteralLike(key) ? key.text : ALL;
      });
    }
  }
  return [ALL];
}

/** The members read of a namespace import, or every name when it is used as a value. */
function namespaceMembers(sourceFile: ts.SourceFile, namespace: ts.Identifier): string[] {
  const members: string[] = [];
  let whole = false;
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && node !== namespace && node.text === namespace.text) {
      const parent = node.parent;
      if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
        members.push(parent.name.text);
      } else if (ts.isQualifiedName(parent) && parent.left === node) {
        members.push(parent.right.text);
      } else {
        whole = true;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return whole ? [ALL] : members;
}

function readModule(
  file: string,
  text: string,
  resolve: (from: string, specifier: string) => string[],
  uses: Use[],
): ModuleInfo {
  const sourceFile = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    scriptKind(file),
  );
  const exports = new Map<string, ExportEntry>();
  const starFrom: string[][] = [];
  const take = (modules: string[], names: string[]): void => {
    if (modules.length === 0) return;
    for (const name of names) uses.push({ modules, name });
  };
  const typeNames = new Set(
    sourceFile.statements
      .filter(
        (statement) => ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement),
      )
      .map(
        (statement) => (statement as ts.InterfaceDeclaration | ts.TypeAliasDeclaration).name.text,
      ),
  );
  const declare = (name: string, node: ts.Node, local?: string): void => {
    const isType = local !== undefined && typeNames.has(local);
    exports.set(name, { name, line: lineOf(sourceFile, node), isType, local });
  };

  for (const statement of sourceFile.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const modules = resolve(file, statement.moduleSpecifier.text);
      const clause = statement.importClause;
      if (!clause) continue;
      if (clause.name) take(modules, ['default']);
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        take(
          modules,
          bindings.elements.map((element) => (element.propertyName ?? element.name).text),
        );
      } else if (bindings && ts.isNamespaceImport(bindings)) {
        take(modules, namespaceMembers(sourceFile, bindings.name));
      }
    } else if (ts.isExportDeclaration(statement)) {
      const specifier = statement.moduleSpecifier;
      const modules =
        specifier && ts.isStringLiteral(specifier) ? resolve(file, specifier.text) : undefined;
      const clause = statement.exportClause;
      if (!clause) {
        if (modules) starFrom.push(modules);
      } else if (ts.isNamespaceExport(clause)) {
        exports.set(clause.name.text, {
          name: clause.name.text,
          line: lineOf(sourceFile, statement),
          isType: statement.isTypeOnly,
          from: modules && { modules, name: ALL },
        });
      } else {
        for (const element of clause.elements) {
          const name = element.name.text;
          const original = (element.propertyName ?? element.name).text;
          if (modules) {
            exports.set(name, {
              name,
              line: lineOf(sourceFile, element),
              isType: statement.isTypeOnly || element.isTypeOnly,
              from: { modules, name: original },
            });
          } else {
            declare(name, element, original);
          }
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      declare('default', statement);
    } else if (hasExportKeyword(statement)) {
      if (hasDefaultKeyword(statement)) {
        declare('default', statement);
      } else if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          for (const identifier of bindingNames(declaration.name)) {
            declare(identifier.text, identifier, identifier.text);
          }
        }
      } else if (
        (ts.isFunctionDeclaration(statement) ||
          ts.isClassDeclaration(statement) ||
          ts.isInterfaceDeclaration(statement) ||
          ts.isTypeAliasDeclaration(statement) ||
          ts.isEnumDeclaration(statement) ||
          ts.isModuleDeclaration(statement)) &&
        statement.name &&
        ts.isIdentifier(statement.name)
      ) {
        declare(statement.name.text, statement.name, statement.name.text);
      }
    }
  }

  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && isModuleLoadCall(node)) {
      const specifier = firstStringArgument(node);
      if (specifier !== undefined) take(resolve(file, specifier), namesTakenFrom(node));
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      let qualifier = node.qualifier;
      while (qualifier && ts.isQualifiedName(qualifier)) qualifier = qualifier.left;
      take(resolve(file, node.argument.literal.text), [qualifier ? qualifier.text : ALL]);
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return { exports, starFrom, sourceFile };
}

/** Whether `name` occurs in the module other than where it is declared and exported. */
function usedInOwnModule(sourceFile: ts.SourceFile, entry: ExportEntry): boolean {
  if (!entry.local) return false;
  let count = 0;
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && node.text === entry.local) {
      const parent = node.parent;
      const isExportName = ts.isExportSpecifier(parent);
      const isDeclarationName =
        (ts.isFunctionDeclaration(parent) ||
          ts.isClassDeclaration(parent) ||
          ts.isInterfaceDeclaration(parent) ||
          ts.isTypeAliasDeclaration(parent) ||
          ts.isEnumDeclaration(parent) ||
          ts.isVariableDeclaration(parent) ||
          ts.isBindingElement(parent)) &&
        parent.name === node &&
        lineOf(sourceFile, node) === entry.line;
      if (!isExportName && !isDeclarationName) count += 1;
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceFile);
  return count > 0;
}

/**
 * The exports of the modules `inScope` keeps that no module of `source` imports, by file and
 * line. Imports from every module count, tests and tools included.
 */
export function findUnusedExports(
  source: ModuleSource,
  inScope: (file: string) => boolean,
): UnusedExport[] {
  const codeFiles = source.files.filter(
    (file) => CODE_FILE.test(file) && !DECLARATION_FILE.test(file),
  );
  const resolve = resolver(source.files);
  const uses: Use[] = [];
  const modules = new Map<string, ModuleInfo>();
  for (const file of codeFiles)
    modules.set(file, readModule(file, source.read(file), resolve, uses));

  const used = new Map<string, Set<string>>();
  const markUsed = (file: string, name: string, seen: Set<string>): void => {
    const key = `${file}\0${name}`;
    if (seen.has(key)) return;
    seen.add(key);
    const info = modules.get(file);
    if (!info) return;
    const names = used.get(file) ?? new Set<string>();
    used.set(file, names);
    const entries = name === ALL ? [...info.exports.values()] : [info.exports.get(name)];
    for (const entry of entries) {
      if (!entry) continue;
      names.add(entry.name);
      if (entry.from) {
        for (const target of entry.from.modules) markUsed(target, entry.from.name, seen);
      }
    }
    if (name === ALL || !info.exports.has(name)) {
      for (const targets of info.starFrom) {
        for (const target of targets) markUsed(target, name, seen);
      }
    }
  };
  const seen = new Set<string>();
  for (const { modules: targets, name } of uses) {
    for (const target of targets) markUsed(target, name, seen);
  }

  const unused: UnusedExport[] = [];
  for (const [file, info] of modules) {
    if (!inScope(file)) continue;
    const names = used.get(file);
    for (const entry of info.exports.values()) {
      if (names?.has(entry.name)) continue;
      unused.push({
        file,
        name: entry.name,
        line: entry.line,
        isType: entry.isType,
        usedInFile: usedInOwnModule(info.sourceFile, entry),
      });
    }
  }
  return unused.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
}
