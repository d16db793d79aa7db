// @ts-check
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * @typedef {{
 *   filename: string,
 *   type: string,
 *   metadata: { isAsync?: boolean, requires?: string[], modulePaths?: string[] },
 *   source: string,
 * }} Artifact
 * @typedef {{ artifacts: Artifact[], assets?: unknown }} SerialOutput
 * @typedef {{
 *   transformOptions: { platform?: string | null, customTransformOptions?: { baseUrl?: unknown } },
 *   dependencies: Map<string, { dependencies: Map<string, {
 *     absolutePath?: string,
 *     data: { data: { asyncType?: string | null } },
 *   }> }>,
 * }} Graph
 */

// The browser build splits the code of each area into a chunk of its own, fetched when its first
// route opens. Expo's export puts the modules that two or more of those chunks share into one
// "__common" chunk and makes the entry load it with a script tag of the page, so every start
// fetched and read it although nothing in it runs before an area does. Here that chunk becomes
// one more chunk fetched on demand: the page no longer names it, and it is fetched together with
// the first area chunk that needs it, before that area's modules run. The phone build is one
// bundle and never has such a chunk; it passes through unchanged, like every other build.

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME_CHUNK = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;
const TRAILING_COMMENTS = /(\n\/\/# [^\n]*)*\n?$/;

/** @param {Graph} graph  Where the chunk files are served from, as the async imports name them. */
function baseUrlOf(graph) {
  const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') + '/' : '/';
}

/**
 * Whether a chunk's modules import, without waiting, a module of the shared chunk.
 * @param {Artifact} chunk @param {Set<string>} shared @param {Graph} graph
 */
function needsShared(chunk, shared, graph) {
  return (chunk.metadata.modulePaths ?? []).some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return false;
    for (const dependency of module.dependencies.values()) {
      if (dependency.data.data.asyncType) continue;
      if (dependency.absolutePath && shared.has(dependency.absolutePath)) return true;
    }
    return false;
  });
}

/**
 * The loader of split chunks, set by the entry once its modules run, is wrapped as it is set: a
 * chunk that needs the shared chunk is fetched together with it, and its modules run once both
 * are in. Chunk files only define modules, so the order in which the two arrive does not matter.
 * @param {string} sharedUrl @param {string[]} needing
 */
function sharedChunkLoader(sharedUrl, needing) {
  const needs = Object.fromEntries(needing.map((url) => [url, true]));
  return `(function(g){var k=__METRO_GLOBAL_PREFIX__+"__loadBundleAsync",s=${JSON.stringify(sharedUrl)},n=${JSON.stringify(needs)},l;Object.defineProperty(g,k,{configurable:!0,get:function(){return l&&function(p){return n[p]===!0?Promise.all([l(s),l(p)]).then(function(){}):l(p)}},set:function(v){l=v}})})(globalThis);`;
}

/**
 * Puts `code` at the end of a chunk, before its source map comments, and names the chunk after
 * its new content, so that a copy kept by a browser's cache never pairs the old runtime with new
 * chunks. Every reference to the old name follows.
 * @param {Artifact[]} artifacts @param {Artifact} chunk @param {string} code
 */
function appendToChunk(artifacts, chunk, code) {
  const comments = chunk.source.match(TRAILING_COMMENTS)?.[0] ?? '';
  const body = chunk.source.slice(0, chunk.source.length - comments.length) + '\n' + code;
  const hash = createHash('md5').update(body).digest('hex');
  const oldName = chunk.filename;
  const newName = oldName.replace(
    RUNTIME_CHUNK,
    (_match, start) => `${start}__expo-metro-runtime-${hash}.js`,
  );
  chunk.source = body + comments.split(oldName).join(newName);
  chunk.filename = newName;
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && artifact.filename === `${oldName}.map`) {
      artifact.filename = `${newName}.map`;
    }
    const requires = artifact.metadata?.requires;
    if (requires)
      artifact.metadata.requires = requires.map((name) => (name === oldName ? newName : name));
  }
}

/**
 * Turns the shared chunk of a browser export into one fetched with the first area that needs it.
 * @param {SerialOutput} output @param {Graph} graph
 * @returns {SerialOutput}
 */
function loadSharedChunkOnDemand(output, graph) {
  const chunks = output.artifacts.filter((artifact) => artifact.type === 'js');
  const shared = chunks.find((chunk) => SHARED_CHUNK.test(chunk.filename));
  const runtime = chunks.find((chunk) => RUNTIME_CHUNK.test(chunk.filename));
  if (!shared || !runtime) return output;

  const sharedModules = new Set(shared.metadata.modulePaths ?? []);
  const baseUrl = baseUrlOf(graph);
  const needing = chunks
    .filter((chunk) => chunk !== shared && chunk.metadata.isAsync)
    .filter((chunk) => needsShared(chunk, sharedModules, graph))
    .map((chunk) => baseUrl + chunk.filename);

  shared.metadata.isAsync = true;
  for (const chunk of chunks) {
    const requires = chunk.metadata.requires;
    if (requires) chunk.metadata.requires = requires.filter((name) => name !== shared.filename);
  }
  appendToChunk(output.artifacts, runtime, sharedChunkLoader(baseUrl + shared.filename, needing));
  return output;
}

const config = getDefaultConfig(__dirname);

// Texts of the languages in Indian scripts are most of what their chunks hold; written out as
// \u escapes each letter takes six bytes instead of its two or three in UTF-8. The page and the
// stand-in serve scripts as UTF-8, and the phone build compiles the source to bytecode.
config.transformer = {
  ...config.transformer,
  minifierConfig: {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  },
};
const expoSerializer = config.serializer?.customSerializer;

if (expoSerializer) {
  /** @type {NonNullable<typeof expoSerializer>} */
  const serializer = async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    const built = /** @type {Graph} */ (/** @type {unknown} */ (graph));
    if (built.transformOptions.platform !== 'web') return output;
    if (typeof output === 'string') {
      if (!output.startsWith('{"artifacts":')) return output;
      return JSON.stringify(loadSharedChunkOnDemand(JSON.parse(output), built));
    }
    const serial = /** @type {unknown} */ (output);
    if (
      serial &&
      typeof serial === 'object' &&
      Array.isArray(/** @type {SerialOutput} */ (serial).artifacts)
    ) {
      return /** @type {typeof output} */ (
        /** @type {unknown} */ (
          loadSharedChunkOnDemand(/** @type {SerialOutput} */ (serial), built)
        )
      );
    }
    return output;
  };
  config.serializer = { ...config.serializer, customSerializer: serializer };
}

module.exports = config;
