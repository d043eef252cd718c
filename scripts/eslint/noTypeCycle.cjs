// A circle of static imports, type imports included: import/no-cycle leaves type imports out,
// yet a circle of types ties the modules together all the same (and breaks once a type becomes
// a value). Dynamic import() is no edge: a lazily loaded screen is meant to come later.
const fs = require('node:fs');
const path = require('node:path');
const { relative: resolveFrom } = require('eslint-module-utils/resolve');

const STATIC_SOURCES =
  /(?:^|[\n;])\s*(?:import|export)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"\n]+)['"]/g;

const sourcesOf = (text) => Array.from(text.matchAll(STATIC_SOURCES), (match) => match[1]);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No circle of static imports, type imports included.' },
    schema: [],
    messages: { cycle: 'A circle of imports, type imports included: {{path}}' },
  },
  create(context) {
    const settings = context.settings;
    const root = context.cwd ?? process.cwd();
    // one graph per lint run and settings object
    const cache = (settings.__typeCycleEdges ??= new Map());
    const edgesOf = (file) => {
      if (cache.has(file)) return cache.get(file);
      let text = '';
      try {
        text = fs.readFileSync(file, 'utf8');
      } catch {
        // unreadable: no edges
      }
      const edges = [];
      for (const source of sourcesOf(text)) {
        const target = resolveFrom(source, file, settings);
        if (target && !target.includes(`${path.sep}node_modules${path.sep}`)) edges.push(target);
      }
      cache.set(file, edges);
      return edges;
    };
    const start = context.filename;
    return {
      'Program:exit'(node) {
        // depth-first from the file's own imports; a way back to the file is a circle
        const seen = new Set();
        const walk = (file, trail) => {
          for (const next of edgesOf(file)) {
            if (next === start) return [...trail, next];
            if (seen.has(next)) continue;
            seen.add(next);
            const found = walk(next, [...trail, next]);
            if (found) return found;
          }
          return null;
        };
        const circle = walk(start, [start]);
        if (circle) {
          const shown = circle.map((file) => path.relative(root, file)).join(' → ');
          context.report({ node, messageId: 'cycle', data: { path: shown } });
        }
      },
    };
  },
};
