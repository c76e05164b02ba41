import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** A script of the build that the first load fetched (or the SQLite wasm), with what asked for it. */
export interface BundleScript {
  readonly path: string;
  readonly bytes: number;
  readonly gzipBytes: number;
  readonly reachedBy: string;
  /** The database worker's own scripts and its wasm, which the page does not run itself. */
  readonly worker: boolean;
}

const firstLoadTargetBytes = 400_000;

// The SQLite worker and the helper it can start, which the page's timeline shows when the page starts them.
const workerScript = /^\/assets\/(sqlite\.worker|sqlite3-opfs-async-proxy)-[\w-]+\.js$/;
// The wasm that the worker fetches itself, out of the page's sight.
const sqliteWasm = /^sqlite3-[\w-]+\.wasm$/;

// Rolldown writes a chunk's static imports as `import{a as b}from"./x.js"` or `import"./x.js"`; a dynamic
// `import("./x.js")` has a parenthesis after the keyword and is not matched.
const staticImport = /\bimport\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g;

function fileOf(dist: string, path: string): Buffer {
  return readFileSync(join(dist, path));
}

/**
 * For each script that index.html loads, the script or index.html tag that asks for it first: the module
 * graph the browser fetches before it runs a line of the app.
 */
export function staticModuleGraph(dist: string): Map<string, string> {
  const html = fileOf(dist, 'index.html').toString('utf8');
  const reachedBy = new Map<string, string>();
  const queue: string[] = [];
  const reach = (path: string, by: string) => {
    if (reachedBy.has(path)) return;
    reachedBy.set(path, by);
    queue.push(path);
  };
  for (const [, path] of html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)) {
    if (path !== undefined) reach(path, 'index.html <script>');
  }
  for (const [, path] of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)) {
    if (path !== undefined) reach(path, 'index.html modulepreload');
  }
  for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
    const code = fileOf(dist, path).toString('utf8');
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    for (const [, imported] of code.matchAll(staticImport)) {
      if (imported !== undefined)
        reach(`${folder}${imported}`, `static import in ${path.slice(folder.length)}`);
    }
  }
  return reachedBy;
}

/**
 * The scripts the page fetched, and the worker's wasm, with their sizes and gzip sizes (node:zlib, default
 * level) from `dist`.
 */
export function firstLoadScripts(dist: string, fetched: Iterable<string>): BundleScript[] {
  const graph = staticModuleGraph(dist);
  const wasm = readdirSync(join(dist, 'assets'))
    .filter((name) => sqliteWasm.test(name))
    .map((name) => `/assets/${name}`);
  return [...new Set(fetched), ...wasm].map((path) => {
    const bytes = fileOf(dist, path);
    const worker = workerScript.test(path) || path.endsWith('.wasm');
    const startedBy = path.endsWith('.wasm') ? 'fetched by the worker' : 'new Worker() at start';
    return {
      path,
      bytes: bytes.length,
      gzipBytes: gzipSync(bytes).length,
      reachedBy: graph.get(path) ?? (worker ? startedBy : 'import() at start'),
      worker,
    };
  });
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The scripts, largest first, and the total of the page's and the worker's scripts against the target. */
export function bundleTable(scripts: readonly BundleScript[]): string {
  const ordered = [...scripts].sort((a, b) => b.gzipBytes - a.gzipBytes);
  const width = Math.max(...ordered.map((script) => script.path.length), 10);
  const row = (cells: readonly string[]) =>
    `  ${cells[0]?.padEnd(width)} ${cells[1]?.padStart(10)} ${cells[2]?.padStart(10)}  ${cells[3]}`;
  const page = ordered.filter((script) => !script.worker);
  const workerScripts = ordered.filter((script) => script.worker && !script.path.endsWith('.wasm'));
  const sum = (list: readonly BundleScript[], pick: (script: BundleScript) => number) =>
    list.reduce((total, script) => total + pick(script), 0);
  // The wasm alone stays out of the target: the worker's JavaScript is fetched and parsed at start like the page's.
  const countedGzip = sum([...page, ...workerScripts], (script) => script.gzipBytes);
  return [
    'JavaScript of the first load, until home is interactive (sizes in dist/, 1 kB = 1000 bytes, gzip by node:zlib):',
    row(['script', 'size', 'gzip', 'asked for by']),
    ...ordered.map((script) =>
      row([
        script.path,
        kb(script.bytes),
        kb(script.gzipBytes),
        script.path.endsWith('.wasm') ? `${script.reachedBy} (not counted)` : script.reachedBy,
      ]),
    ),
    row([
      'page scripts',
      kb(sum(page, (script) => script.bytes)),
      kb(sum(page, (script) => script.gzipBytes)),
      '',
    ]),
    row([
      'worker scripts',
      kb(sum(workerScripts, (script) => script.bytes)),
      kb(sum(workerScripts, (script) => script.gzipBytes)),
      '',
    ]),
    `  target <= ${kb(firstLoadTargetBytes)} gzip for the page's and the worker's scripts, the SQLite wasm left out: ${kb(
      countedGzip,
    )}, ${countedGzip <= firstLoadTargetBytes ? 'met' : 'MISSED'}`,
  ].join('\n');
}
