// A circle of imports among the application's own modules, found on one graph per lint process.
// The import plugin's rule walks the whole graph again for every file it lints, which made it
// nine tenths of the lint's time; here each module is read once and the circle test is a search.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx'];

/** Module specifier → file, for relative paths and the "@/" alias of src/. */
const resolver = (root) => {
  const cache = new Map();
  const asFile = (base) => {
    for (const candidate of [
      base,
      ...EXTENSIONS.map((ext) => base + ext),
      ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
    ]) {
      if (EXTENSIONS.includes(path.extname(candidate)) && fs.existsSync(candidate)) {
        if (fs.statSync(candidate).isFile()) return candidate;
      }
    }
    return null;
  };
  return (from, specifier) => {
    let base;
    if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
    else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
    else return null;
    if (!cache.has(base)) cache.set(base, asFile(base));
    return cache.get(base);
  };
};

const isTypeOnly = (node) => {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    return (
      !clause.name &&
      !!bindings &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly)
    );
  }
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return (
      !!clause &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((element) => element.isTypeOnly)
    );
  }
  return false;
};

/** The imports of one file: specifier, the line it stands on and whether it brings types only. */
const readImports = (file) => {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const add = (literal, typeOnly) =>
    found.push({
      specifier: literal.text,
      line: source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1,
      typeOnly,
    });
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier, isTypeOnly(node));
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      add(node.arguments[0], false);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node.argument.literal, true);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

const graphs = new Map();

/** The import graph of one root, built lazily and shared by every file of a lint process. */
export const importGraph = (root) => {
  if (graphs.has(root)) return graphs.get(root);
  const resolve = resolver(root);
  const edges = new Map();
  const edgesOf = (file) => {
    if (!edges.has(file)) {
      let imports = [];
      try {
        imports = readImports(file);
      } catch {
        // unreadable: it imports nothing we can see
      }
      edges.set(
        file,
        imports
          .map((entry) => ({ ...entry, target: resolve(file, entry.specifier) }))
          .filter((entry) => entry.target),
      );
    }
    return edges.get(file);
  };
  /** A path of files from `start` back to `goal`, or null. */
  const pathBack = (start, goal, withTypes) => {
    const cameFrom = new Map([[start, null]]);
    const queue = [start];
    while (queue.length > 0) {
      const file = queue.shift();
      for (const { target, typeOnly } of edgesOf(file)) {
        if (typeOnly && !withTypes) continue;
        if (target === goal) {
          const chain = [goal];
          for (let at = file; at !== null; at = cameFrom.get(at)) chain.unshift(at);
          return chain;
        }
        if (!cameFrom.has(target)) {
          cameFrom.set(target, file);
          queue.push(target);
        }
      }
    }
    return null;
  };
  const graph = { edgesOf, pathBack };
  graphs.set(root, graph);
  return graph;
};

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids a circle of imports among the application modules.' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, types: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { root = context.cwd, types = false } = context.options[0] ?? {};
    const file = path.resolve(context.filename);
    return {
      'Program:exit'() {
        const graph = importGraph(root);
        const reported = new Set();
        for (const { target, line, typeOnly, specifier } of graph.edgesOf(file)) {
          if ((typeOnly && !types) || reported.has(target)) continue;
          const chain = target === file ? [file] : graph.pathBack(target, file, types);
          if (!chain) continue;
          reported.add(target);
          const names = [file, ...chain].map((entry) => path.relative(root, entry));
          context.report({
            loc: { start: { line, column: 0 }, end: { line, column: 0 } },
            message: `Dependency cycle via '${specifier}': ${names.join(' → ')}`,
          });
        }
      },
    };
  },
};
