// The shared chunk cut in two on a small export: what the first screen needs stays on the page,
// the rest is fetched with the first later screen that needs it, and the loader the runtime gets
// brings it along once.
import vm from 'node:vm';

const { makeSharedChunkLazy } = require('./lazySharedChunk.cjs') as {
  makeSharedChunkLazy(
    assets: Asset[],
    graph: Graph,
    id: (path: string) => number,
    first: string[],
  ): Asset[];
};
const { decodeMappings, encodeMappings } = require('./sourceMapLines.cjs') as {
  decodeMappings(mappings: string): number[][][];
  encodeMappings(lines: number[][][]): string;
};

type Asset = {
  filename: string;
  originFilename: string;
  type: 'js' | 'map';
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
  source: string;
};
type Dependency = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Graph = { dependencies: Map<string, { dependencies: Map<string, Dependency> }> };

const WEB = '_expo/static/js/web';
const IDS: Record<string, number> = {
  '/app/index.js': 0,
  '/app/About.js': 1,
  '/app/Home.js': 2,
  '/app/Ens.js': 3,
  '/app/Background.js': 4,
  '/app/Colors.js': 5,
  '/app/Decimal.js': 6,
};
// who requires whom; `import()` is not a requirement
const REQUIRES: Record<string, string[]> = {
  '/app/About.js': ['/app/Background.js'],
  '/app/Home.js': ['/app/Background.js', '/app/Decimal.js'],
  '/app/Ens.js': ['/app/Decimal.js'],
  '/app/Background.js': ['/app/Colors.js'],
};

/**
 * A path without an entry in REQUIRES, such as Colors, gets an empty dependency map. The object is
 * shared by the tests, so a test that needs another graph has to copy the maps it changes.
 */
const graph: Graph = {
  dependencies: new Map(
    Object.keys(IDS).map((path) => [
      path,
      {
        dependencies: new Map<string, Dependency>([
          ...(REQUIRES[path] ?? []).map((to): [string, Dependency] => [
            to,
            { absolutePath: to, data: { data: { asyncType: null } } },
          ]),
          // the entry imports the screens and, by `import()` too, a module of the shared chunk
          ...(path === '/app/index.js'
            ? ['/app/About.js', '/app/Home.js', '/app/Decimal.js'].map(
                (to): [string, Dependency] => [
                  to,
                  { absolutePath: to, data: { data: { asyncType: 'async' } } },
                ],
              )
            : []),
        ]),
      },
    ]),
  ),
};

const moduleLine = (path: string) => `__d(function(g,r){r(1)},${IDS[path]},[]);`;
// the bundler gives an import a chunk path unless it takes the module for one on the page
const ENTRY_LINE = `__d(function(g,r){r(1)},0,{"0":1,"1":2,"2":6,"paths":{"1":"/${WEB}/AboutScreen-44.js","2":"/${WEB}/HomeScreen-55.js"}});`;
/**
 * Decimal, the module that turns lazy, stands between the two that stay, so the cut has to join
 * lines from both sides of it. The order is also that of the source indexes in the map.
 */
const SHARED = ['/app/Background.js', '/app/Decimal.js', '/app/Colors.js'];

const js = (filename: string, metadata: Asset['metadata'], source: string): Asset => ({
  filename: `${WEB}/${filename}`,
  originFilename: filename,
  type: 'js',
  metadata,
  source,
});

const makeAssets = (): Asset[] => [
  js(
    '__expo-metro-runtime-11.js',
    { isAsync: false, requires: [] },
    `var a=1;\n//# sourceMappingURL=/${WEB}/__expo-metro-runtime-11.js.map`,
  ),
  js(
    '__common-22.js',
    { isAsync: false, requires: [], modulePaths: SHARED },
    // a module may run over several lines (a licence comment); the map holds one line per line
    `${moduleLine(SHARED[0])}\n__d(function(){/*!\n licence */},6,[]);\n${moduleLine(SHARED[2])}\n//# sourceMappingURL=/${WEB}/__common-22.js.map`,
  ),
  {
    filename: `${WEB}/__common-22.js.map`,
    originFilename: '',
    type: 'map',
    metadata: {},
    // lines 0..3 map to sources 0, 1, 1, 2 at line = index
    source: JSON.stringify({
      version: 3,
      sources: SHARED,
      names: [],
      mappings: encodeMappings([[[0, 0, 0, 0]], [[0, 1, 1, 0]], [[0, 1, 2, 0]], [[0, 2, 3, 0]]]),
    }),
  },
  js(
    'index-33.js',
    {
      isAsync: false,
      requires: [`${WEB}/__expo-metro-runtime-11.js`, `${WEB}/__common-22.js`],
      modulePaths: ['/app/index.js'],
    },
    ENTRY_LINE,
  ),
  js(
    'AboutScreen-44.js',
    { isAsync: true, modulePaths: ['/app/About.js'] },
    moduleLine('/app/About.js'),
  ),
  js(
    'HomeScreen-55.js',
    { isAsync: true, modulePaths: ['/app/Home.js'] },
    moduleLine('/app/Home.js'),
  ),
  js('EnsScreen-66.js', { isAsync: true, modulePaths: ['/app/Ens.js'] }, moduleLine('/app/Ens.js')),
];

const split = () => {
  // About requires Background, which requires Colors, so modules 4 and 5 stay; Decimal, 6, is
  // required by Home and Ens and becomes lazy.
  const assets = makeSharedChunkLazy(makeAssets(), graph, (path) => IDS[path], ['AboutScreen']);
  // Looks a chunk up by the start of its name, because the hash after it depends on the content.
  // The type is compared too, as a chunk and its map start alike.
  const named = (prefix: string, type = 'js') =>
    assets.find((asset) => asset.type === type && asset.filename.startsWith(`${WEB}/${prefix}`))!;
  return { assets, named };
};

describe('the shared chunk cut in two', () => {
  it('keeps on the page what the first screen needs, closure included, and moves the rest', () => {
    const { named } = split();
    const kept = named('__common-');
    const lazy = named('__shared-');
    expect(kept.metadata).toMatchObject({
      isAsync: false,
      modulePaths: ['/app/Background.js', '/app/Colors.js'],
    });
    expect(kept.source).toContain(moduleLine('/app/Background.js'));
    expect(kept.source).toContain(moduleLine('/app/Colors.js'));
    expect(kept.source).not.toContain(',6,[]');
    expect(lazy.metadata).toMatchObject({ isAsync: true, modulePaths: ['/app/Decimal.js'] });
    // The comparison stops after two lines because the source map comment comes later. Decimal's
    // definition spans both, so a cut by lines instead of by modules would lose the second.
    expect(lazy.source.split('\n').slice(0, 2)).toEqual([
      '__d(function(){/*!',
      ' licence */},6,[]);',
    ]);
  });

  it('renames the chunks it changed by their content and points the entry and the maps at them', () => {
    const { assets, named } = split();
    const runtime = named('__expo-metro-runtime-');
    const kept = named('__common-');
    for (const asset of [runtime, kept, named('__shared-')]) {
      expect(asset.filename).toMatch(/-[0-9a-f]{32}\.js$/);
      expect(asset.source).toContain(`//# sourceMappingURL=/${asset.filename}.map`);
    }
    // The lazy chunk must be absent from this list, or the page would load it at the start.
    expect(named('index-').metadata.requires).toEqual([runtime.filename, kept.filename]);
    // The fixture has one map, for the shared chunk, and the cut makes two of it; the old map's
    // name must be gone. Both sides are sorted, as the order of the assets doesn't matter here.
    expect(
      assets
        .filter((asset) => asset.type === 'map')
        .map((asset) => asset.filename)
        .sort(),
    ).toEqual([`${kept.filename}.map`, `${named('__shared-').filename}.map`].sort());
  });

  it('gives each part the map lines of its own modules', () => {
    const { named } = split();
    const linesOf = (prefix: string) =>
      decodeMappings(JSON.parse(named(prefix, 'map').source).mappings);
    expect(linesOf('__common-')).toEqual([[[0, 0, 0, 0]], [[0, 2, 3, 0]]]);
    expect(linesOf('__shared-')).toEqual([[[0, 1, 1, 0]], [[0, 1, 2, 0]]]);
  });

  it('changes nothing without a shared chunk', () => {
    const assets = makeAssets().filter((asset) => !asset.filename.includes('__common-'));
    const before = JSON.stringify(assets);
    makeSharedChunkLazy(assets, graph, (path) => IDS[path], ['AboutScreen']);
    expect(JSON.stringify(assets)).toBe(before);
  });
});

describe('the loader the runtime chunk sets up', () => {
  // the modules each chunk defines when it arrives
  const DEFINES: Record<string, number[]> = {
    AboutScreen: [1],
    HomeScreen: [2],
    EnsScreen: [3],
    __shared: [6],
  };

  const setUp = (failFirst = false) => {
    const { named } = split();
    const context: Record<string, unknown> = {};
    context.globalThis = context;
    // The page starts with the entry and the kept modules, Background and Colors; 1, 2, 3 and 6
    // arrive with their chunks.
    const defined = new Set([0, 4, 5]);
    // the bundler's require on the page, as the runtime chunk defines it before its own end
    const metroRequire = {
      importAll: (id: number) => {
        if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}".`);
        return { id };
      },
    };
    context.__r = metroRequire;
    // Runs before __loadBundleAsync is assigned below, so the runtime's code has to act on a
    // loader that is set later.
    vm.runInNewContext(named('__expo-metro-runtime-').source, context);
    const loaded: string[] = [];
    let failing = failFirst;
    // what the entry does: it sets the bundle loader
    context.__loadBundleAsync = (url: string) => {
      const name = url
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]+\.js$/, '');
      loaded.push(name);
      if (failing && name === '__shared') {
        failing = false;
        return Promise.reject(new Error('offline'));
      }
      // The modules appear in a later microtask, which leaves a moment when a chunk has been asked
      // for but its modules are still unknown.
      return Promise.resolve().then(() => {
        for (const id of DEFINES[name] ?? []) defined.add(id);
      });
    };
    // Read back from the context instead of using the function just assigned: that plain function
    // fetches one chunk per call, and the shared chunk comes along only through what the runtime
    // chunk put in its way.
    const load = context.__loadBundleAsync as (url: string) => Promise<void>;
    // the async require of the web: the module if it is there, else the chunk its path names
    const paths = JSON.parse(/"paths":(\{.*?\}\})/.exec(named('index-').source)![1].slice(0, -1));
    // importAll throws at once for an unknown id; the catch then loads the chunk its path names
    // and asks again, and an id with no path rejects with the original error. The method is looked
    // up on the object at each call, so a replacement put there by the runtime chunk would be
    // used.
    const importOf = (id: number): Promise<unknown> => {
      try {
        return Promise.resolve(metroRequire.importAll(id));
      } catch (error) {
        if (paths[id] == null) return Promise.reject(error);
        return load(paths[id]).then(() => metroRequire.importAll(id));
      }
    };
    return { load, loaded, importOf };
  };

  it.each([
    ['the first screen loads alone', ['AboutScreen-44.js'], ['AboutScreen']],
    [
      'a later screen brings the shared chunk, once',
      ['HomeScreen-55.js', 'EnsScreen-66.js'],
      ['__shared', 'HomeScreen', 'EnsScreen'],
    ],
  ])('%s', async (_, chunks, expected) => {
    const { load, loaded } = setUp();
    // One after another, so Ens finds the shared chunk already there from Home's load and the list
    // holds __shared once.
    for (const chunk of chunks) await load(`/${WEB}/${chunk}`);
    expect(loaded).toEqual(expected);
  });

  it('fails the screen when the shared chunk fails, and asks for it again next time', async () => {
    const { load, loaded } = setUp(true);
    await expect(load(`/${WEB}/HomeScreen-55.js`)).rejects.toThrow('offline');
    await load(`/${WEB}/HomeScreen-55.js`);
    // The screen's own chunk is requested without waiting for the shared one to succeed, so it is
    // in the list although the load failed; the second load repeats both.
    expect(loaded).toEqual(['__shared', 'HomeScreen', '__shared', 'HomeScreen']);
  });

  it.each([
    ['before any screen brought it: fetches the shared chunk', [], ['__shared']],
    [
      'while a screen brings it: waits for the same fetch',
      ['HomeScreen-55.js'],
      ['__shared', 'HomeScreen'],
    ],
  ])('an import of a lazy shared module from the entry, %s', async (_, before, expected) => {
    const { load, loaded, importOf } = setUp();
    // Not awaited yet, so in the second case the import below starts while the shared chunk is
    // still on its way and module 6 is undefined.
    const screens = Promise.all(before.map((chunk) => load(`/${WEB}/${chunk}`)));
    await expect(importOf(6)).resolves.toEqual({ id: 6 });
    await screens;
    expect(loaded).toEqual(expected);
  });

  it('imports a module already there, or of a chunk of its own, as before', async () => {
    const { loaded, importOf } = setUp();
    await expect(importOf(4)).resolves.toEqual({ id: 4 });
    await expect(importOf(1)).resolves.toEqual({ id: 1 });
    expect(loaded).toEqual(['AboutScreen']);
  });

  it('fails an import of a lazy module when the shared chunk fails, and fetches it again', async () => {
    const { loaded, importOf } = setUp(true);
    // The caller must see the fetch's error, not the one about an unknown module. The failed fetch
    // must then be forgotten, or the second import would reject too.
    await expect(importOf(6)).rejects.toThrow('offline');
    await expect(importOf(6)).resolves.toEqual({ id: 6 });
    expect(loaded).toEqual(['__shared', '__shared']);
  });

  it('leaves an unknown module unknown, without fetching', async () => {
    const { loaded, importOf } = setUp();
    await expect(importOf(99)).rejects.toThrow('Requiring unknown module "99"');
    expect(loaded).toEqual([]);
  });
});

describe('the check of the split', () => {
  it('refuses a chunk that names a lazy module with no way to load it', () => {
    // the entry's text names the lazy module, the graph does not know that import
    const unknowing: Graph = { dependencies: new Map(graph.dependencies) };
    // Copying the outer map isn't enough: its entries are still the shared objects, and deleting
    // from the entry's own map would change the graph of the other tests.
    const entryDependencies = new Map(graph.dependencies.get('/app/index.js')!.dependencies);
    entryDependencies.delete('/app/Decimal.js');
    unknowing.dependencies.set('/app/index.js', { dependencies: entryDependencies });
    // ENTRY_LINE still lists 6 among its dependencies, so the text and the graph disagree, and the
    // error names the chunk, the importing module 0 and the lazy module 6.
    expect(() =>
      makeSharedChunkLazy(makeAssets(), unknowing, (path) => IDS[path], ['AboutScreen']),
    ).toThrow('index-33.js: module 0 imports 6 of the lazy shared chunk with no way to load it');
  });
});
