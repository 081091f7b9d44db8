import ts from 'typescript';

export type GlyphSetName = 'own' | 'mci' | 'fa' | 'fa5';

/** A glyph name written in the code, with the sets the drawing element may take it from. */
export type NamedGlyph = { name: string; sets: GlyphSetName[]; where: string };

// Properties through which the code names a glyph: `name` of `Icon`; on the kit's components
// that draw an `Icon` for their caller, the glyph of the button or the clear control.
const ICON_NAME_PROPERTY = 'name';
const GLYPH_PROPERTIES = ['icon', 'iconRemove', 'nameIcon'];
const FLAGS: GlyphSetName[] = ['mci', 'fa', 'fa5'];

type Flag = boolean | 'unknown';

function flagOf(attributes: ts.JsxAttributes, flag: string): Flag {
  const attribute = attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && property.name.getText() === flag,
  );
  if (!attribute) return false;
  if (!attribute.initializer) return true;
  if (ts.isJsxExpression(attribute.initializer) && attribute.initializer.expression) {
    const { kind } = attribute.initializer.expression;
    if (kind === ts.SyntaxKind.TrueKeyword) return true;
    if (kind === ts.SyntaxKind.FalseKeyword) return false;
  }
  return 'unknown';
}

/** The sets an element may draw from, by its flags, in the order `mci`, `fa`, `fa5`, own. */
function possibleSets(attributes: ts.JsxAttributes, flags: GlyphSetName[]): GlyphSetName[] {
  const sets: GlyphSetName[] = [];
  for (const flag of flags) {
    const value = flagOf(attributes, flag);
    if (value === true) return [...sets, flag];
    if (value === 'unknown') sets.push(flag);
  }
  return [...sets, 'own'];
}

function literalTexts(type: ts.Type): string[] {
  if (type.isStringLiteral()) return [type.value];
  if (type.isUnion()) return type.types.flatMap(literalTexts);
  return [];
}

/** The texts an expression can give: the literals written in it, else its literal types. */
function namesIn(expression: ts.Expression, checker: ts.TypeChecker): string[] {
  const written: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      written.push(node.text);
    } else if (!ts.isCallExpression(node)) {
      ts.forEachChild(node, visit);
    }
  };
  visit(expression);
  if (written.length > 0) return written;
  return literalTexts(checker.getTypeAtLocation(expression));
}

/**
 * Every glyph name that the given source files write as a literal (or as a literal type, such
 * as an entry of an `as const` table) into an icon property of a JSX element.
 */
export function findNamedGlyphs(
  files: readonly string[],
  options: ts.CompilerOptions,
): NamedGlyph[] {
  const program = ts.createProgram(files, { ...options, noEmit: true });
  const checker = program.getTypeChecker();
  const found: NamedGlyph[] = [];
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) throw new Error(`${file} could not be read`);
    const visit = (node: ts.Node): void => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const isIcon = node.tagName.getText(source) === 'Icon';
        const sets = possibleSets(node.attributes, isIcon ? FLAGS : ['mci']);
        for (const property of node.attributes.properties) {
          if (!ts.isJsxAttribute(property) || !property.initializer) continue;
          const attribute = property.name.getText(source);
          const names = isIcon
            ? attribute === ICON_NAME_PROPERTY
            : GLYPH_PROPERTIES.includes(attribute);
          if (!names) continue;
          const value = ts.isJsxExpression(property.initializer)
            ? property.initializer.expression
            : property.initializer;
          if (!value) continue;
          const { line } = source.getLineAndCharacterOfPosition(property.getStart(source));
          for (const name of namesIn(value, checker)) {
            if (name !== '') found.push({ name, sets, where: `${file}:${line + 1}` });
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

/** The named glyphs that none of their possible sets holds. */
export function missingGlyphs(
  named: readonly NamedGlyph[],
  held: Record<GlyphSetName, ReadonlySet<string>>,
): NamedGlyph[] {
  return named.filter((glyph) => !glyph.sets.some((set) => held[set].has(glyph.name)));
}
