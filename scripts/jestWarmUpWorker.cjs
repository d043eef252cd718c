// A worker of the Jest warm-up (scripts/jestWarmUp.mjs): transforms one module as a test's own
// runtime would, into the run's transform cache, and gives the modules that it requires.
const fs = require('node:fs');
const vm = require('node:vm');
const { createScriptTransformer } = require('@jest/transform');
const HasteMap = require('jest-haste-map').default;
const Runtime = require('jest-runtime').default;

// The options a test's runtime transforms a required module with (jest-runtime's defaults, no
// coverage): any other value would give other cache keys, and the run would miss every entry.
const RUNTIME_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider: 'babel',
};

// `require('x')`, `jest.requireActual('x')` (an `import()` is a deferred require by then:
// babel.config.js), and `jest.mock('x', …)`, whose stand-in often takes the module's own parts
const REQUIRES = /\b(?:require|requireActual|mock)\s*\(\s*(['"])([^'"\n]+)\1\s*[,)]/g;

/** The names a module's transformed code requires by a literal. */
const requiredNames = (code) => [...new Set([...code.matchAll(REQUIRES)].map((match) => match[2]))];

let projects = [];

/**
 * The projects, each with the test environment's export conditions, which pick a package's
 * entry as the test's runtime does.
 */
const setup = async ({ globalConfig, projects: given }) => {
  projects = await Promise.all(
    given.map(async ({ config, moduleMap }) => {
      const Environment = require(config.testEnvironment);
      const environment = new Environment(
        { globalConfig, projectConfig: config },
        { console, docblockPragmas: {}, testPath: config.rootDir },
      );
      const conditions = [
        ...new Set(['require', 'default', ...(environment.exportConditions?.() ?? [])]),
      ];
      await environment.teardown();
      return {
        transformer: await createScriptTransformer(config),
        resolver: Runtime.createResolver(
          config,
          HasteMap.getStatic(config).getModuleMapFromJSON(moduleMap),
        ),
        conditions,
      };
    }),
  );
};

/**
 * Transforms the file for the project at `index` (a file the project leaves as it is is only
 * read) and gives the paths of the modules it requires. A file that does not transform, or a name
 * that does not resolve, is left to the run, which reports it where a test meets it.
 */
const warm = (index, file) => {
  const { transformer, resolver, conditions } = projects[index];
  if (/\.(json|node)$/.test(file)) return { transformed: false, requires: [] };
  let code;
  let transformed = false;
  try {
    code = fs.readFileSync(file, 'utf8');
    if (transformer.shouldTransform(file)) {
      code = transformer.transform(file, RUNTIME_OPTIONS, code).code;
      transformed = true;
    }
  } catch {
    return { transformed: false, requires: [] };
  }
  const requires = [];
  // a picture or a font is transformed into a module of its own, which requires nothing
  if (!/\.[cm]?[jt]sx?$/.test(file)) return { transformed, requires };
  for (const name of requiredNames(code)) {
    if (resolver.isCoreModule(name)) continue;
    try {
      requires.push(resolver.resolveModule(file, name, { conditions }));
    } catch {
      // an optional dependency, or a name only a mock gives
    }
  }
  return { transformed, requires };
};

module.exports = { setup, warm, requiredNames };
