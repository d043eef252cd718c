// The application's code read for what each piece of it can open or hold: the sheets, alerts,
// date dialogs and modal pages it draws or opens, and a field to type in, whatever it renders,
// calls or shows through a reference included.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SRC = path.join(__dirname, '..', '..', 'src');

/** One module of the application: its path under src (with forward slashes) and its text. */
export type Source = { file: string; text: string };

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__tests__', '__lintFixtures__'].includes(entry.name) ? [] : sourceFiles(at);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [at] : [];
  });

/** The application's modules, read off src. */
export const readSources = (root = SRC): Source[] =>
  sourceFiles(root).map((at) => ({
    file: path.relative(root, at).split(path.sep).join('/'),
    text: fs.readFileSync(at, 'utf8'),
  }));

/** What a piece of code can open or hold: the dialogs over it, and a field to type in. */
export type Feature = 'sheet' | 'alert' | 'date' | 'modalPage' | 'field';
export type Module = {
  file: string;
  source: ts.SourceFile;
  /** Local name → where it comes from (a module of the application, or a package). */
  imports: Map<string, { from: string | null; name: string }>;
  /** Exported name → its local declaration's name, or a module it is taken from. */
  exports: Map<string, { local: string } | { from: string; name: string }>;
  starFrom: string[];
  /** Every declaration of the module by its name, in any scope (the code names them apart). */
  declared: Map<string, ts.Node[]>;
  /** The elements a reference is given to (`ref={sheet}`), by the reference's name. */
  refTargets: Map<string, ts.JsxOpeningLikeElement[]>;
};

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

// the browser's twin first, as the web build takes it
const resolveFile = (from: string, specifier: string, files: Set<string>): string | null => {
  let base: string;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), specifier);
  else return null;
  for (const candidate of [
    ...EXTENSIONS.map((ext) => `${base}${ext}`),
    ...EXTENSIONS.map((ext) => `${base}/index${ext}`),
  ]) {
    if (files.has(candidate)) return candidate;
  }
  return null;
};

const declarationName = (node: ts.Node): string | null => {
  if (
    (ts.isVariableDeclaration(node) ||
      ts.isFunctionDeclaration(node) ||
      ts.isClassDeclaration(node) ||
      ts.isMethodDeclaration(node) ||
      ts.isPropertyDeclaration(node)) &&
    node.name &&
    ts.isIdentifier(node.name)
  ) {
    return node.name.text;
  }
  return null;
};

const readModule = (source: Source, files: Set<string>): Module => {
  const parsed = ts.createSourceFile(source.file, source.text, ts.ScriptTarget.Latest, true);
  const module: Module = {
    file: source.file,
    source: parsed,
    imports: new Map(),
    exports: new Map(),
    starFrom: [],
    declared: new Map(),
    refTargets: new Map(),
  };
  for (const statement of parsed.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const from = resolveFile(source.file, statement.moduleSpecifier.text, files);
      const clause = statement.importClause;
      if (clause?.name) module.imports.set(clause.name.text, { from, name: 'default' });
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          const name = (element.propertyName ?? element.name).text;
          module.imports.set(element.name.text, {
            from: from ?? `package:${statement.moduleSpecifier.text}`,
            name,
          });
        }
      }
    }
    if (ts.isExportDeclaration(statement)) {
      const from =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? resolveFile(source.file, statement.moduleSpecifier.text, files)
          : null;
      const clause = statement.exportClause;
      if (!clause && from) module.starFrom.push(from);
      if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          const local = (element.propertyName ?? element.name).text;
          module.exports.set(
            element.name.text,
            from ? { from, name: local } : statement.moduleSpecifier ? { local: '' } : { local },
          );
        }
      }
    }
    if (ts.isExportAssignment(statement) && ts.isIdentifier(statement.expression)) {
      module.exports.set('default', { local: statement.expression.text });
    }
    const exported = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((mod) => mod.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    const isDefault = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((mod) => mod.kind === ts.SyntaxKind.DefaultKeyword)
      : false;
    if (exported) {
      const names = ts.isVariableStatement(statement)
        ? statement.declarationList.declarations.map(declarationName)
        : [declarationName(statement)];
      for (const name of names) {
        if (name) module.exports.set(isDefault ? 'default' : name, { local: name });
      }
    }
  }
  const visit = (node: ts.Node) => {
    const name = declarationName(node);
    if (name) module.declared.set(name, [...(module.declared.get(name) ?? []), node]);
    if (ts.isJsxAttribute(node) && node.name.getText() === 'ref') {
      const value = node.initializer;
      const expression =
        value && ts.isJsxExpression(value) && value.expression ? value.expression : null;
      const refName = expression
        ? ts.isIdentifier(expression)
          ? expression.text
          : ts.isPropertyAccessExpression(expression) &&
              expression.expression.kind === ts.SyntaxKind.ThisKeyword
            ? expression.name.text
            : ts.isPropertyAccessExpression(expression) && ts.isIdentifier(expression.expression)
              ? expression.expression.text
              : null
        : null;
      const element = node.parent.parent;
      if (refName && (ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element))) {
        module.refTargets.set(refName, [...(module.refTargets.get(refName) ?? []), element]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(parsed);
  return module;
};

export const tagName = (element: ts.JsxOpeningLikeElement) =>
  ts.isIdentifier(element.tagName) ? element.tagName.text : null;

/** What code can open or hold, and the elements it shows through their references. */
export type Reach = { features: Set<Feature>; refs: Set<ts.JsxOpeningLikeElement> };

// the platform's own field, by whatever name it is imported
const isPlatformField = (module: Module, name: string) => {
  const imported = module.imports.get(name);
  return imported?.from === 'package:react-native' && imported.name === 'TextInput';
};

// what an element is by its tag alone: the kit's sheet, a modal page, a field of the platform
const ownFeature = (module: Module, tag: string): Feature | null => {
  if (tag === 'BottomSheet') return 'sheet';
  if (tag === 'DialogModal') return 'modalPage';
  return isPlatformField(module, tag) ? 'field' : null;
};

/** The code of the application, its modules read and what each piece of it can open. */
export class Code {
  readonly modules = new Map<string, Module>();
  private readonly memo = new Map<ts.Node, Reach>();

  constructor(sources: Source[]) {
    const files = new Set(sources.map(({ file }) => file));
    for (const source of sources) this.modules.set(source.file, readModule(source, files));
  }

  /** The declaration an exported name of a module stands for, re-exports followed. */
  exported(file: string, name: string, seen = new Set<string>()): [Module, ts.Node][] {
    const module = this.modules.get(file);
    if (!module || seen.has(`${file}#${name}`)) return [];
    seen.add(`${file}#${name}`);
    const entry = module.exports.get(name);
    if (entry && 'from' in entry) return this.exported(entry.from, entry.name, seen);
    if (entry && entry.local) return this.local(module, entry.local, seen);
    for (const from of module.starFrom) {
      const found = this.exported(from, name, seen);
      if (found.length) return found;
    }
    return [];
  }

  private readonly resolved = new Map<string, [Module, ts.Node][]>();
  private usageIndex: Map<ts.Node, [Module, ts.JsxOpeningLikeElement][]> | null = null;

  /** The elements across the code that draw a declaration (`<FormFactory form={…} />`). */
  usages(declaration: ts.Node): [Module, ts.JsxOpeningLikeElement][] {
    if (!this.usageIndex) {
      const index = new Map<ts.Node, [Module, ts.JsxOpeningLikeElement][]>();
      for (const module of this.modules.values()) {
        const visit = (node: ts.Node) => {
          if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
            const tag = tagName(node);
            for (const [, drawn] of tag ? this.local(module, tag) : []) {
              index.set(drawn, [...(index.get(drawn) ?? []), [module, node]]);
            }
          }
          ts.forEachChild(node, visit);
        };
        visit(module.source);
      }
      this.usageIndex = index;
    }
    return this.usageIndex.get(declaration) ?? [];
  }

  /** What a name of a module stands for: its own declarations, or what it imports. */
  local(module: Module, name: string, seen = new Set<string>()): [Module, ts.Node][] {
    const key = `${module.file}#${name}`;
    const known = this.resolved.get(key);
    if (known) return known;
    const found = this.resolveLocal(module, name, seen);
    this.resolved.set(key, found);
    return found;
  }

  private resolveLocal(module: Module, name: string, seen: Set<string>): [Module, ts.Node][] {
    const own = module.declared.get(name);
    if (own) return own.map((node) => [module, node]);
    const imported = module.imports.get(name);
    if (imported?.from && !imported.from.startsWith('package:')) {
      return this.exported(imported.from, imported.name, seen);
    }
    return [];
  }

  /**
   * What a piece of code can open or hold, whatever it renders and calls included, and the
   * elements it reaches through their references (`sheet.current?.show()`): a sheet's own
   * reference opens no sheet over it.
   */
  features(module: Module, node: ts.Node): Reach {
    const known = this.memo.get(node);
    if (known) return known;
    const found: Reach = { features: new Set(), refs: new Set() };
    this.memo.set(node, found);
    const take = (more: Reach) => {
      more.features.forEach((feature) => found.features.add(feature));
      more.refs.forEach((ref) => found.refs.add(ref));
    };
    const visit = (at: ts.Node) => {
      if (ts.isJsxOpeningElement(at) || ts.isJsxSelfClosingElement(at)) {
        const tag = tagName(at);
        const own = tag ? ownFeature(module, tag) : null;
        if (own) found.features.add(own);
      }
      if (ts.isCallExpression(at)) {
        const callee = at.expression.getText();
        if (/^(systemAlert|Alert)\.alert$/.test(callee)) found.features.add('alert');
        if (callee === 'dateTimePicker.open') found.features.add('date');
      }
      if (ts.isIdentifier(at) && !this.isDeclaredHere(at)) {
        if (isPlatformField(module, at.text)) found.features.add('field');
        for (const [owner, declaration] of this.local(module, at.text)) {
          if (declaration === node) continue;
          take(this.features(owner, declaration));
        }
        for (const element of module.refTargets.get(at.text) ?? []) found.refs.add(element);
      }
      if (ts.isPropertyAccessExpression(at) && at.expression.kind === ts.SyntaxKind.ThisKeyword) {
        for (const declaration of module.declared.get(at.name.text) ?? []) {
          take(this.features(module, declaration));
        }
        for (const element of module.refTargets.get(at.name.text) ?? []) found.refs.add(element);
      }
      ts.forEachChild(at, visit);
    };
    visit(node);
    return found;
  }

  /** What an element opens when it is shown through its reference: itself, or what it draws. */
  shown(module: Module, element: ts.JsxOpeningLikeElement): Set<Feature> {
    const tag = tagName(element);
    const own = tag ? ownFeature(module, tag) : null;
    if (own) return new Set([own]);
    const found = new Set<Feature>();
    for (const [owner, declaration] of tag ? this.local(module, tag) : []) {
      this.features(owner, declaration).features.forEach((feature) => found.add(feature));
    }
    return found;
  }

  // the name a declaration gives (`const sheet = …`), not a use of it
  private isDeclaredHere(identifier: ts.Identifier) {
    const parent = identifier.parent;
    return (
      (declarationName(parent) !== null && (parent as ts.NamedDeclaration).name === identifier) ||
      (ts.isPropertyAccessExpression(parent) && parent.name === identifier) ||
      (ts.isPropertyAssignment(parent) && parent.name === identifier) ||
      ts.isJsxAttribute(parent) ||
      ts.isImportSpecifier(parent) ||
      ts.isImportClause(parent) ||
      ts.isBindingElement(parent) ||
      ts.isParameter(parent)
    );
  }
}
