import path from 'node:path';

import ts from 'typescript';

// Reads which glyphs of each icon font the app's code names. An icon component's `name` is
// typed as the union of its font's glyph names, so every place a glyph name can stand is known
// to the type checker: a string literal whose contextual type is that union names a glyph; any
// other expression there contributes the literal names of its own type (a hand-written union, a
// table of literals), unless its type is the whole union itself, whose names were each written
// somewhere as such a literal. What cannot be read that way (a name put together at run time and
// cast, a value of type `any`) is reported, so names stay literal.

/** The glyph names of one icon font that the code names, sorted. */
export type GlyphUse = Map<string, string[]>;

export type GlyphScan = {
  /** By font family (the second argument of `createIconSet`): the glyph names used. */
  names: GlyphUse;
  /** Places where a glyph name is given in a form the scan cannot read, as `file:line: text`. */
  unreadable: string[];
};

const TEST_FILE = /\.test\.tsx?$/;

/** The app's own sources, without its tests and test helpers. */
function appSources(projectRoot: string, fileNames: readonly string[]): string[] {
  const src = path.join(path.resolve(projectRoot), 'src') + path.sep;
  const testHelpers = path.join(src, 'test') + path.sep;
  return fileNames.filter(
    (file) =>
      path.resolve(file).startsWith(src) &&
      !path.resolve(file).startsWith(testHelpers) &&
      !TEST_FILE.test(file),
  );
}

function createProgram(projectRoot: string): { program: ts.Program; sources: Set<string> } {
  const configPath = path.join(projectRoot, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`${configPath} could not be read`);
  const rootNames = [
    ...appSources(projectRoot, parsed.fileNames),
    ...parsed.fileNames.filter((file) => file.endsWith('.d.ts')),
  ];
  const program = ts.createProgram({ rootNames, options: { ...parsed.options, noEmit: true } });
  return {
    program,
    sources: new Set(appSources(projectRoot, rootNames).map((f) => path.resolve(f))),
  };
}

/** The font family and glyph name type of an icon component's type, or null for other types. */
function iconFamily(
  checker: ts.TypeChecker,
  type: ts.Type,
  at: ts.Node,
): { family: string; names: ts.Type } | null {
  const fontFamily = type.getProperty('getFontFamily');
  if (!fontFamily || !type.getProperty('glyphMap')) return null;
  const [getter] = checker.getTypeOfSymbolAtLocation(fontFamily, at).getCallSignatures();
  const family = getter?.getReturnType();
  const [construct] = type.getConstructSignatures();
  const props = construct?.getParameters()[0];
  if (!family?.isStringLiteral() || !props) return null;
  const name = checker.getTypeOfSymbolAtLocation(props, at).getProperty('name');
  if (!name) return null;
  return { family: family.value, names: checker.getTypeOfSymbolAtLocation(name, at) };
}

type Literals = { values: Set<string>; other: boolean };

/** The string literals a type is made of; `other` when it also admits anything else. */
function literalsOf(type: ts.Type): Literals {
  const values = new Set<string>();
  let other = false;
  for (const part of type.isUnion() ? type.types : [type]) {
    if (part.isStringLiteral()) values.add(part.value);
    else if (!(part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null))) other = true;
  }
  return { values, other };
}

const containsAll = (outer: Set<string>, inner: Set<string>) =>
  inner.size > 0 && [...inner].every((value) => outer.has(value));

const sameSet = (a: Set<string>, b: Set<string>) => a.size === b.size && containsAll(a, b);

/** Scans the app's sources under `projectRoot` for the glyph names they use. */
export function scanGlyphNames(projectRoot: string): GlyphScan {
  const { program, sources } = createProgram(projectRoot);
  const checker = program.getTypeChecker();
  const files = program.getSourceFiles().filter((file) => sources.has(path.resolve(file.fileName)));

  // The icon fonts the code draws with, found at the places it names their components.
  const families = new Map<string, Set<string>>();
  const visitFamilies = (node: ts.Node) => {
    if (ts.isIdentifier(node) && namesComponent(node)) {
      const found = iconFamily(checker, checker.getTypeAtLocation(node), node);
      if (found && !families.has(found.family)) {
        families.set(found.family, literalsOf(found.names).values);
      }
    }
    ts.forEachChild(node, visitFamilies);
  };
  files.forEach(visitFamilies);

  const names = new Map<string, Set<string>>([...families.keys()].map((f) => [f, new Set()]));
  const unreadable: string[] = [];
  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${path.relative(projectRoot, file.fileName)}:${line + 1}: ${node.getText()}`;
  };

  /** The font whose glyph name type `context` is (or includes), if any. */
  const familyOfContext = (context: ts.Type | undefined): string | undefined => {
    if (!context) return undefined;
    const { values } = literalsOf(context);
    for (const [family, all] of families) if (containsAll(values, all)) return family;
    return undefined;
  };

  /**
   * Takes the glyph names an expression of `type` can give, in a place of `family`; false when
   * it can give something else as well (reported once, at the outermost such expression).
   */
  const take = (family: string, type: ts.Type, node: ts.Node, report: boolean): boolean => {
    const literals = literalsOf(type);
    if (literals.other || literals.values.size === 0) {
      if (report) unreadable.push(where(node));
      return false;
    }
    if (sameSet(literals.values, families.get(family) ?? new Set())) return true;
    for (const value of literals.values) names.get(family)?.add(value);
    return true;
  };

  const visit = (node: ts.Node, report: boolean) => {
    let inner = report;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const family = familyOfContext(checker.getContextualType(node));
      if (family) names.get(family)?.add(node.text);
    } else if (ts.isExpression(node) && givesValue(node)) {
      const family = familyOfContext(checker.getContextualType(node));
      if (family) inner = take(family, checker.getTypeAtLocation(node), node, report) && report;
    } else if (ts.isJsxSpreadAttribute(node)) {
      // Props spread into an icon: their `name` counts as if written out.
      const tag = node.parent.parent.tagName;
      const found = iconFamily(checker, checker.getTypeAtLocation(tag), tag);
      const spread = checker.getTypeAtLocation(node.expression).getProperty('name');
      if (found && spread) {
        const type = checker.getTypeOfSymbolAtLocation(spread, node);
        inner = take(found.family, type, node, report) && report;
      }
    }
    ts.forEachChild(node, (child) => visit(child, inner));
  };
  files.forEach((file) => visit(file, true));

  return {
    names: new Map([...names].map(([family, set]) => [family, [...set].sort()])),
    unreadable,
  };
}

/** Whether an identifier imports a component or names the tag of an element. */
function namesComponent(node: ts.Identifier): boolean {
  const parent = node.parent;
  return (
    ts.isImportClause(parent) ||
    ts.isImportSpecifier(parent) ||
    (ts.isJsxOpeningLikeElement(parent) && parent.tagName === node)
  );
}

/** Whether an expression gives a value, rather than being the name of a property or a tag. */
function givesValue(node: ts.Expression): boolean {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if (ts.isPropertyAssignment(parent) && parent.name === node) return false;
  if (ts.isJsxAttribute(parent) && parent.name === node) return false;
  return !ts.isJsxOpeningLikeElement(parent) && !ts.isJsxClosingElement(parent);
}
