// The web export's shared chunk, reshaped after Expo's serializer has made it.
//
// Expo puts every module that two page chunks share into one `__common` chunk and loads it with a
// <script> tag before the app starts, although the first page needs only a small part of it (the
// product lists' virtualised list, for one, serves no first page). Here that chunk is split in
// five: the modules both first pages need (the onboarding page and the returning customer's home,
// drawn before the navigation), those only one of them needs, those of the navigation shell and
// the side menu, and the rest. None gets a <script> tag; the page's head instead carries which shared parts each chunk
// needs, and the app's chunk loader fetches them along with the chunk
// (src/shell/startup/sharedChunks). The head also preloads, while the app's code downloads, the
// chunks this start's first page will ask for.
//
// Works on the serializer's output only: modules are the `__d(…)` lines of the minified chunks,
// their ids and dependencies read from each line's tail. Anything unexpected leaves the output as
// Expo made it.
const crypto = require('node:crypto');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { headStartScript } = require('./headStart');

/** The entry modules of the chunks the first pages need, by the start path that needs them. */
const FIRST_CHUNKS = {
  home: 'src/catalogue/home/Home.tsx',
  returning: 'src/shell/startup/ReturningStart.tsx',
  shell: 'src/shell/App.tsx',
  onboarding: 'src/account/GetStarted.tsx',
  menu: 'src/shell/navigation/DrawerContent.tsx',
  rtl: 'src/i18n/ar.ts',
  ltr: 'src/i18n/enUS.ts',
};

/** Keys the start reads to choose its first page (src/state/storage.ts) and the direction cookie (src/platform/direction.web.ts). */
const START_KEYS = { userId: '@tazvina:userId', firstOpen: '@tazvina:firstOpen', dirCookie: 'dir' };

/** The global under which the page's head hands the chunk table to the app. */
const HINT_GLOBAL = '__tazvinaChunks';

// `…},ID,[DEPS]);` or, for a module with dynamic imports, `…},ID,{"0":DEP,…,"paths":{…}});`.
const MODULE_TAIL = /,(\d+),(\[[\d,]*\]|\{[^(){}]*(?:\{[^(){}]*\})?[^(){}]*\})(?:,"[^"]*")?\);?\s*$/;

function depsIn(text) {
  const value = JSON.parse(text);
  if (Array.isArray(value)) return value;
  return Object.entries(value)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id);
}

/** A chunk's source as its module definitions (each starting a line with `__d(`) and the rest. */
function parseModules(source) {
  const lines = source.split('\n');
  const modules = [];
  const rest = [];
  let current = null;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      current = { lines: [index], text: [line] };
      modules.push(current);
    } else if (current && !line.startsWith('//# ') && !line.startsWith('__r(')) {
      current.lines.push(index);
      current.text.push(line);
    } else {
      current = null;
      rest.push(line);
    }
  });
  for (const mod of modules) {
    const match = mod.text.join('\n').match(MODULE_TAIL);
    if (!match) return null;
    mod.id = Number(match[1]);
    mod.deps = depsIn(match[2]);
  }
  return { modules, rest };
}

// A chunk's debug id (`//# debugId=…` closing its source, `debugId` in its map) ties a crash's
// stack to the chunk's source map wherever the maps are uploaded; Expo writes one per chunk.
const DEBUG_ID = /^\/\/# debugId=([0-9a-fA-F-]{36})\s*$/m;

/** A version-4 UUID made from the text's hash, as Expo (after Sentry's bundler plugins) makes debug ids. */
function uuidOf(text) {
  const hex = crypto.createHash('md5').update(text).digest('hex');
  const variant = '89ab'[hex.charCodeAt(16) % 4];
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20)}`;
}

const hashOf = (text) => crypto.createHash('md5').update(text).digest('hex');

/** Everything reachable from `start` through `deps` that `within` holds. */
function closure(start, depsOf, within) {
  const seen = new Set();
  const queue = [...start];
  while (queue.length) {
    for (const dep of depsOf(queue.pop()) ?? []) {
      if (within.has(dep) && !seen.has(dep)) {
        seen.add(dep);
        queue.push(dep);
      }
    }
  }
  return seen;
}

/** The inline script of the page's head: the first page's request (scripts/headStart.js), the chunk table, and preloads for this start's first page. */
function headScript(table) {
  const body = `(function(){var c=${JSON.stringify(table)};window.${HINT_GLOBAL}=c;try{
var k=${JSON.stringify(START_KEYS)},s=window.localStorage,returning=s.getItem(k.firstOpen)!==null||!!s.getItem(k.userId);
var rtl=document.cookie.split(';').some(function(p){return p.trim()===k.dirCookie+'=rtl'});
var path=window.location.pathname,atHome=path==='/'||path==='';
var pages=returning?[c.first.home,atHome?c.first.returning:c.first.shell]:[c.first.onboarding],parts=[];
pages.forEach(function(p){(c.needs[p]||[]).forEach(function(i){if(parts.indexOf(i)<0)parts.push(i)})});
pages.concat([returning||rtl?(rtl?c.first.rtl:c.first.ltr):c.first.rtl],parts.sort().map(function(i){return c.shared[i]})).forEach(function(u){if(!u)return;
var l=document.createElement('link');l.rel='preload';l.as='script';l.href=u;document.head.appendChild(l)});
}catch(e){}})();`;
  return `<script>${headStartScript()}${body}</script>`;
}

/**
 * Splits the shared chunk of a web export's serializer output (`{ artifacts }`), takes it out of
 * the page's script tags and adds the head script. Returns whether it changed anything.
 */
function reshapeWebChunks(output, { urlPrefix = '/' } = {}) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return false;
  const scripts = artifacts.filter((a) => a.type === 'js');
  const common = scripts.find((a) => /(^|\/)__common-[0-9a-f]+\.js$/.test(a.filename));
  if (!common || common.metadata.isAsync) return false;
  const entry = scripts.find((a) => (a.metadata.requires ?? []).includes(common.filename));
  const parsed = new Map(scripts.map((a) => [a, parseModules(a.source)]));
  if (!entry || [...parsed.values()].some((p) => p === null)) return false;

  const depsOf = new Map();
  for (const p of parsed.values()) for (const mod of p.modules) depsOf.set(mod.id, mod.deps);
  const commonIds = new Set(parsed.get(common).modules.map((m) => m.id));
  const pages = scripts.filter((a) => a.metadata.isAsync && a !== common);
  const needsOf = new Map(
    pages.map((a) => [a, closure(parsed.get(a).modules.map((m) => m.id), (id) => depsOf.get(id), commonIds)]),
  );
  const byOrigin = (origin) => pages.find((a) => a.originFilename === origin);
  const needsOfOrigins = (origins) => {
    const ids = new Set();
    for (const origin of origins) {
      const page = byOrigin(origin);
      for (const id of page ? needsOf.get(page) : []) ids.add(id);
    }
    return ids;
  };
  const onboardingNeeds = needsOfOrigins([FIRST_CHUNKS.onboarding]);
  const homeNeeds = needsOfOrigins([FIRST_CHUNKS.home, FIRST_CHUNKS.returning]);
  const shellNeeds = needsOfOrigins([FIRST_CHUNKS.shell, FIRST_CHUNKS.menu]);
  const partOf = (id) => {
    if (onboardingNeeds.has(id)) return homeNeeds.has(id) ? '-start' : '-onboarding';
    return homeNeeds.has(id) ? '-home' : shellNeeds.has(id) ? '-shell' : '';
  };

  // The parts, each in the shared chunk's own order.
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${common.filename}.map`);
  const mapJson = map ? JSON.parse(map.source) : null;
  const mapLines = mapJson ? decode(mapJson.mappings) : null;
  const withDebugIds = DEBUG_ID.test(common.source) || typeof mapJson?.debugId === 'string';
  const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const parts = ['-start', '-onboarding', '-home', '-shell', ''].map((suffix) => {
    const modules = parsed.get(common).modules.filter((m) => partOf(m.id) === suffix);
    const code = modules.map((m) => m.text.join('\n')).join('\n');
    const filename = `${dir}__common${suffix}-${hashOf(code)}.js`;
    return { modules, code, filename, ids: new Set(modules.map((m) => m.id)) };
  });
  const kept = parts.filter((p) => p.modules.length > 0);

  const replaced = new Set([common, map].filter(Boolean));
  const added = [];
  for (const part of kept) {
    const mapName = `${part.filename}.map`;
    const debugId = withDebugIds ? uuidOf(part.code) : undefined;
    const trailer = [mapJson ? `//# sourceMappingURL=${urlPrefix}${mapName}` : null, debugId ? `//# debugId=${debugId}` : null];
    added.push({
      ...common,
      filename: part.filename,
      metadata: { ...common.metadata, isAsync: true, modulePaths: [] },
      source: [part.code, ...trailer.filter(Boolean)].join('\n'),
    });
    if (mapJson) {
      const lines = part.modules.flatMap((m) => m.lines.map((line) => mapLines[line] ?? []));
      added.push({
        type: 'map',
        filename: mapName,
        originFilename: map.originFilename,
        metadata: {},
        source: JSON.stringify({ ...mapJson, mappings: encode(lines), debugId }),
      });
    }
  }
  entry.metadata.requires = entry.metadata.requires.filter((f) => f !== common.filename);

  const url = (a) => urlPrefix + a.filename;
  const shared = kept.map((p) => urlPrefix + p.filename);
  const needs = {};
  for (const page of pages) {
    const want = kept.map((p, i) => ([...needsOf.get(page)].some((id) => p.ids.has(id)) ? i : -1)).filter((i) => i >= 0);
    if (want.length) needs[url(page)] = want;
  }
  const first = {};
  for (const [name, origin] of Object.entries(FIRST_CHUNKS)) {
    const page = byOrigin(origin);
    if (page) first[name] = url(page);
  }
  const hint = { type: 'css-external', filename: '', originFilename: '', metadata: {}, source: headScript({ shared, needs, first }) };

  output.artifacts = [...artifacts.filter((a) => !replaced.has(a)), ...added, hint];
  return true;
}

module.exports = { reshapeWebChunks, parseModules, FIRST_CHUNKS, START_KEYS, HINT_GLOBAL };
