// The web export puts every module that two screens' chunks share into one shared chunk, and the
// page loads it before anything else, though most of it serves screens far from the first ones.
// Here that chunk is cut in two: what the first screens need stays on the page; the rest becomes
// a chunk fetched once, alongside the first chunk that needs it. The table of those chunks is
// written into the runtime chunk, which the page loads first.
const crypto = require('node:crypto');
const path = require('node:path');
const { decodeMappings, encodeMappings } = require('./sourceMapLines.cjs');

const SHARED = '__common-';
const LAZY = '__shared-';
const RUNTIME = '__expo-metro-runtime-';
/** Marks the table in the runtime chunk, so that the figures of an export can read it back. */
const MARKER = '/*lazy-shared*/';

const base = (file) => path.basename(file);

/** The modules of `shared` that `paths` require directly (imports by `import()` aside). */
const requiredOf = (graph, paths, shared) => {
  const found = new Set();
  for (const modulePath of paths) {
    const module = graph.dependencies.get(modulePath);
    if (!module) continue;
    for (const dependency of module.dependencies.values()) {
      if (dependency.data?.data?.asyncType) continue;
      if (shared.has(dependency.absolutePath)) found.add(dependency.absolutePath);
    }
  }
  return found;
};

/** `roots` with every module of `shared` they require, directly or not. */
const closureOf = (graph, roots, shared) => {
  const seen = new Set();
  const stack = [...roots];
  while (stack.length) {
    const next = stack.pop();
    if (seen.has(next)) continue;
    seen.add(next);
    for (const found of requiredOf(graph, [next], shared)) stack.push(found);
  }
  return seen;
};

// a module's end: its id and its dependencies, a list or, if it imports chunks, a record with
// their paths
const MODULE_END =
  /},(\d+),(?:\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{(?:"\d+":"[^"]*",?)*\}\})\);?$/;

/** The chunk's source as its modules' texts (one `__d(...)` each, by id) and its trailing lines. */
const splitModules = (source) => {
  const lines = source.split('\n');
  const modules = [];
  let index = 0;
  while (index < lines.length && lines[index].startsWith('__d(')) {
    const start = index;
    while (!MODULE_END.test(lines[index])) {
      index += 1;
      if (index >= lines.length || lines[index].startsWith('__d('))
        throw new Error(
          `shared chunk: a module without its end: ${lines[start].slice(0, 80)} ... ${lines[index - 1]?.slice(-300)}`,
        );
    }
    modules.push({ id: Number(MODULE_END.exec(lines[index])[1]), start, end: index + 1 });
    index += 1;
  }
  if (lines.slice(index).some((line) => line && !line.startsWith('//# ')))
    throw new Error('shared chunk: text outside its modules');
  return { lines, modules, tail: lines.slice(index) };
};

const rehashed = (file, source) =>
  path.join(
    path.dirname(file),
    base(file).replace(
      /-[0-9a-f]+\.js$/,
      `-${crypto.createHash('md5').update(source).digest('hex')}.js`,
    ),
  );

/** The tail of a chunk (its map link and debug id) pointed at the chunk's new name. */
const retail = (tail, oldName, newName) =>
  tail.map((line) =>
    line.startsWith('//# sourceMappingURL=') ? line.replace(base(oldName), base(newName)) : line,
  );

// Runs before the entry defines the bundle loader: the loader it sets is wrapped so that a chunk
// of the table brings the lazy shared chunk along; a failed load of it is tried again next time.
// The bundler took the shared chunk for one on the page, so an `import()` of a module in it names
// no chunk; the runtime's `importAll` (which the async require tries first) waits for the lazy
// chunk when a module of the listed ones is missing.
const loaderScript = (lazyPath, needing, imported) =>
  `${MARKER}(function(g,s,n,m){var k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',f,b,p,r=g.__r,a=r&&r.importAll;` +
  `function q(){return p=p||b(s).catch(function(e){p=null;throw e})}` +
  `if(a)r.importAll=function(i){try{return a(i)}catch(e){if(!b||m.indexOf(i)<0)throw e;return q().then(function(){return a(i)})}};` +
  `Object.defineProperty(g,k,{configurable:true,get:function(){return f},set:function(l){b=l;f=function(u){` +
  `if(!n[String(u).slice(String(u).lastIndexOf('/')+1)])return l(u);` +
  `return Promise.all([q(),l(u)]).then(function(){})}}})})(globalThis,${JSON.stringify(lazyPath)},${JSON.stringify(
    Object.fromEntries(needing.map((file) => [file, 1])),
  )},${JSON.stringify(imported)});`;

// a module's end in any chunk: its id and its dependencies' ids, with the paths of the chunks
// its `import()`s load
const MODULE_ENDS =
  /},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{(?:"\d+":"[^"]*",?)*\}\})\);?$/gm;

/** The modules of a chunk's text: id, dependency ids and the chunk paths of its imports. */
const modulesOf = (source) =>
  [...source.matchAll(MODULE_ENDS)].map((match) => {
    const map = JSON.parse(match[2]);
    const paths = Array.isArray(map) ? {} : map.paths;
    const ids = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    return { id: Number(match[1]), ids, paths };
  });

/** Where the chunks' paths point, as the bundler writes them (e.g. `/_expo/static/js/web/`). */
const chunkFolderOf = (js, file) => {
  const names = new Set(js.map((asset) => base(asset.filename)));
  for (const asset of js)
    for (const module of modulesOf(asset.source))
      for (const chunkPath of Object.values(module.paths))
        if (names.has(base(chunkPath))) return chunkPath.slice(0, -base(chunkPath).length);
  return `/${path.dirname(file)}/`;
};

/**
 * Rewrites the export's assets in place. `firstScreens` names the chunks of the first screens
 * (by their module names); what they need of the shared chunk stays on the page. Without a shared
 * chunk nothing changes.
 */
const makeSharedChunkLazy = (assets, graph, createModuleId, firstScreens) => {
  const js = assets.filter((asset) => asset.type === 'js');
  const shared = js.find((asset) => base(asset.filename).startsWith(SHARED));
  const runtime = js.find((asset) => base(asset.filename).startsWith(RUNTIME));
  if (!shared || !runtime) return assets;
  const sharedPaths = new Set(shared.metadata.modulePaths);
  const isFirst = (asset) =>
    firstScreens.some((name) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(base(asset.filename)));
  const kept = closureOf(
    graph,
    js
      .filter(isFirst)
      .flatMap((asset) => [...requiredOf(graph, asset.metadata.modulePaths, sharedPaths)]),
    sharedPaths,
  );
  const lazyPaths = new Set([...sharedPaths].filter((modulePath) => !kept.has(modulePath)));
  if (!lazyPaths.size) return assets;

  const needing = [];
  for (const asset of js) {
    if (asset === shared || asset === runtime) continue;
    if (!requiredOf(graph, asset.metadata.modulePaths, lazyPaths).size) continue;
    if (!asset.metadata.isAsync)
      throw new Error(`${asset.filename} needs the lazy shared chunk at start`);
    needing.push(base(asset.filename));
  }
  // a kept module never needs a lazy one: what a module requires is shared with it
  if (requiredOf(graph, [...kept], lazyPaths).size)
    throw new Error('shared chunk: kept needs lazy');

  const { lines, modules, tail } = splitModules(shared.source);
  if (modules.length !== sharedPaths.size) throw new Error('shared chunk: modules do not match');
  const lazyIds = new Set([...lazyPaths].map((modulePath) => createModuleId(modulePath)));
  const pickLines = (all, lazy) =>
    modules
      .filter((module) => lazyIds.has(module.id) === lazy)
      .flatMap((module) => all.slice(module.start, module.end));

  const keptBody = pickLines(lines, false).join('\n');
  const lazyBody = pickLines(lines, true).join('\n');
  const keptName = rehashed(shared.filename, keptBody);
  const lazyName = rehashed(shared.filename.replace(SHARED, LAZY), lazyBody);
  const oldShared = shared.filename;
  const lazyAsset = {
    ...shared,
    filename: lazyName,
    originFilename: shared.originFilename.replace(SHARED.slice(0, -1), LAZY.slice(0, -1)),
    metadata: {
      ...shared.metadata,
      isAsync: true,
      modulePaths: shared.metadata.modulePaths.filter((modulePath) => lazyPaths.has(modulePath)),
    },
    source: [lazyBody, ...retail(tail, oldShared, lazyName)].join('\n'),
  };
  shared.filename = keptName;
  shared.metadata.modulePaths = shared.metadata.modulePaths.filter((modulePath) =>
    kept.has(modulePath),
  );
  shared.source = [keptBody, ...retail(tail, oldShared, keptName)].join('\n');
  assets.push(lazyAsset);

  // every `import()` of a lazy module, wherever it runs, waits for the lazy chunk
  const imported = [
    ...new Set(
      [...graph.dependencies.values()].flatMap((module) =>
        [...module.dependencies.values()]
          .filter(
            (dependency) =>
              dependency.data?.data?.asyncType && lazyPaths.has(dependency.absolutePath),
          )
          .map((dependency) => createModuleId(dependency.absolutePath)),
      ),
    ),
  ].sort((a, b) => a - b);
  // a module that may run before the lazy chunk came names a lazy one only by `import()`: each
  // of those needs a chunk path or the wait of the runtime
  const bringing = new Set([
    lazyAsset,
    ...js.filter((asset) => needing.includes(base(asset.filename))),
  ]);
  for (const asset of js) {
    if (bringing.has(asset)) continue;
    for (const module of modulesOf(asset.source))
      for (const id of module.ids)
        if (lazyIds.has(id) && !module.paths[id] && !imported.includes(id))
          throw new Error(
            `${base(asset.filename)}: module ${module.id} imports ${id} of the lazy shared chunk with no way to load it`,
          );
  }

  const oldRuntime = runtime.filename;
  const runtimeLines = runtime.source.split('\n');
  const at = runtimeLines.findIndex((line) => line.startsWith('//# '));
  const cut = at < 0 ? runtimeLines.length : at;
  const runtimeBody = [
    ...runtimeLines.slice(0, cut),
    loaderScript(chunkFolderOf(js, lazyName) + base(lazyName), needing, imported),
  ].join('\n');
  const runtimeName = rehashed(oldRuntime, runtimeBody);
  runtime.source = [runtimeBody, ...retail(runtimeLines.slice(cut), oldRuntime, runtimeName)].join(
    '\n',
  );
  runtime.filename = runtimeName;

  const renamed = { [oldRuntime]: runtimeName, [oldShared]: keptName };
  const sharedMap = assets.find((asset) => asset.filename === `${oldShared}.map`);
  if (sharedMap) {
    const map = JSON.parse(sharedMap.source);
    const decoded = decodeMappings(map.mappings);
    const mapOf = (lazy) =>
      JSON.stringify({ ...map, mappings: encodeMappings(pickLines(decoded, lazy)) });
    assets.push({ ...sharedMap, filename: `${lazyName}.map`, source: mapOf(true) });
    sharedMap.source = mapOf(false);
  }
  for (const asset of assets) {
    if (asset.filename.endsWith('.map') && renamed[asset.filename.slice(0, -4)])
      asset.filename = `${renamed[asset.filename.slice(0, -4)]}.map`;
    if (asset.metadata?.requires)
      asset.metadata.requires = asset.metadata.requires.map((file) => renamed[file] ?? file);
  }
  return assets;
};

/**
 * Wraps the configured serializer: an export whose chunks are split gets the lazy shared chunk.
 * `firstScreens` names the screens a cold start shows.
 */
const withLazySharedChunk = (config, firstScreens) => {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const rewrite = (artifacts) =>
      makeSharedChunkLazy(artifacts, graph, options.createModuleId, firstScreens);
    if (Array.isArray(output?.artifacts)) {
      rewrite(output.artifacts);
      return output;
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(output);
      rewrite(parsed.artifacts);
      return JSON.stringify(parsed);
    }
    return output;
  };
  config.serializer.customSerializer = Object.assign(wrapped, serializer);
  return config;
};

module.exports = { makeSharedChunkLazy, withLazySharedChunk, MARKER };
