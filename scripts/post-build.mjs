// Runs after every client build (`npm run build`, `npm run build:local`), on the build's own
// output and its stats file:
// - writes `modulepreload` links, after the main script tag, for the chunks that every framed
//   page needs and for the loading overlay, so the browser fetches them beside main instead of
//   finding them only once a page chunk has arrived;
// - fails when a page script of src/app/static/ (served on its own from public/) entered a chunk;
// - holds every lazy chunk to a size budget (the build's own budgets know only the first load);
// - for a build with server output: writes the links into the host pages the server holds as
//   well, puts the host headers' file beside the server, and compresses the browser files ahead.
//
// Usage: node scripts/post-build.mjs <output folder, e.g. dist/local>
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompress } from './precompress.mjs';

/** Raw bytes of one lazy chunk. */
export const LAZY_WARNING_BYTES = 150_000;
export const LAZY_ERROR_BYTES = 200_000;

/** The route table, whose dynamic imports are the page modules. */
const ROUTES_SOURCE = 'src/app/shell/root/app.routes.ts';
/** Every framed page imports it; a page module without it draws no frame (redirects, hand-offs). */
const FRAME_SOURCE = 'src/app/shell/shared/shared.module.ts';
/** The overlay that covers a first page's display request (its code must not be found late). */
const OVERLAY_SOURCE = /@ionic\/angular\/.*\/loading-controller\.js$/;

/**
 * The chunks to preload, as file names: the static closure every framed page shares, plus the
 * loading overlay's, less what main already brings.
 */
export function preloadedChunks(metafile) {
  const { outputs, inputs } = metafile;
  const outputOf = new Map();
  for (const [file, output] of Object.entries(outputs)) {
    for (const source of Object.keys(output.inputs ?? {})) {
      if (!outputOf.has(source)) outputOf.set(source, file);
    }
  }
  const closure = (file, seen = new Set()) => {
    if (seen.has(file)) return seen;
    seen.add(file);
    for (const entry of outputs[file]?.imports ?? []) {
      if (entry.kind === 'import-statement' && !entry.external) closure(entry.path, seen);
    }
    return seen;
  };
  const main = Object.keys(outputs).find((file) => outputs[file].entryPoint === 'src/main.ts');
  if (!main) throw new Error('no main chunk in the stats');
  const inMain = closure(main);
  const lazyClosure = (file) => new Set([...closure(file)].filter((f) => !inMain.has(f)));

  const frame = outputOf.get(FRAME_SOURCE);
  const pages = (inputs[ROUTES_SOURCE]?.imports ?? [])
    .filter((entry) => entry.kind === 'dynamic-import' && outputOf.has(entry.path))
    .map((entry) => lazyClosure(outputOf.get(entry.path)))
    .filter((chunks) => frame && chunks.has(frame));
  if (pages.length === 0) throw new Error('no framed page modules in the stats');
  const shared = pages.reduce(
    (common, chunks) => new Set([...common].filter((f) => chunks.has(f))),
  );

  const overlay = Object.keys(inputs).find((source) => OVERLAY_SOURCE.test(source));
  const overlayChunks = overlay && outputOf.has(overlay) ? lazyClosure(outputOf.get(overlay)) : [];
  return [...new Set([...shared, ...overlayChunks])].sort();
}

/**
 * The host page with the links after the script that starts main (in the head they held main
 * back): the main script tag, or the hashed loader script that stands for it under the page's
 * script policy.
 */
export function withPreloads(html, chunks) {
  const cleaned = html.replace(/<link rel="modulepreload" href="[^"]*">/g, '');
  const main =
    /<script src="main-[^"]+\.js" type="module"><\/script>/.exec(cleaned) ??
    /<script>(?:(?!<\/script>)[\s\S])*'main-[^']+\.js'(?:(?!<\/script>)[\s\S])*<\/script>/.exec(
      cleaned,
    );
  if (!main) throw new Error('no main script in index.html');
  const links = chunks.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const end = main.index + main[0].length;
  return cleaned.slice(0, end) + links + cleaned.slice(end);
}

/** Lazy chunks over the budget, biggest first. */
export function lazyOverBudget(metafile) {
  const initial = new Set();
  const { outputs } = metafile;
  const main = Object.keys(outputs).find((file) => outputs[file].entryPoint === 'src/main.ts');
  const walk = (file) => {
    if (initial.has(file)) return;
    initial.add(file);
    for (const entry of outputs[file]?.imports ?? []) {
      if (entry.kind === 'import-statement' && !entry.external) walk(entry.path);
    }
  };
  if (main) walk(main);
  return Object.entries(outputs)
    .filter(
      ([file, output]) =>
        file.endsWith('.js') && !initial.has(file) && output.bytes > LAZY_WARNING_BYTES,
    )
    .map(([file, output]) => ({
      file,
      bytes: output.bytes,
      error: output.bytes > LAZY_ERROR_BYTES,
      source: Object.keys(output.inputs ?? {}).sort(
        (a, b) => output.inputs[b].bytesInOutput - output.inputs[a].bytesInOutput,
      )[0],
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * The host pages of a build: index.html of a client-only build; with server output, the
 * client-rendered page and the two pages the server holds in its own chunks.
 */
export function hostPages(out) {
  if (!existsSync(join(out, 'server'))) return [join(out, 'browser', 'index.html')];
  return [
    join(out, 'browser', 'index.csr.html'),
    join(out, 'server', 'assets-chunks', 'index_csr_html.mjs'),
    join(out, 'server', 'assets-chunks', 'index_server_html.mjs'),
  ];
}

/** Page scripts that stand outside the client and are compiled on their own. */
const PAGE_SCRIPTS = /^src\/app\/static\//;

/** Chunks that took in a page script, with the script. */
export function chunksWithPageScripts(metafile) {
  return Object.entries(metafile.outputs).flatMap(([file, output]) =>
    Object.keys(output.inputs ?? {})
      .filter((source) => PAGE_SCRIPTS.test(source))
      .map((source) => ({ file, source })),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = process.argv[2];
  if (!out) {
    console.error('usage: node scripts/post-build.mjs <output folder>');
    process.exit(2);
  }
  const metafile = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
  const chunks = preloadedChunks(metafile);
  for (const page of hostPages(out)) {
    writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), chunks));
  }
  const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
  const preloadBytes = chunks.reduce((sum, file) => sum + metafile.outputs[file].bytes, 0);
  console.log(`modulepreload: ${chunks.length} chunks, ${kb(preloadBytes)} raw, after main`);

  const inChunks = chunksWithPageScripts(metafile);
  for (const { file, source } of inChunks) {
    console.log(`ERROR: ${source} is a page script of its own, yet ${file} holds it`);
  }
  if (inChunks.length > 0) process.exit(1);

  const over = lazyOverBudget(metafile);
  for (const chunk of over) {
    const level = chunk.error ? 'ERROR' : 'WARNING';
    console.log(
      `${level}: lazy chunk ${chunk.file} is ${kb(chunk.bytes)} raw (budget: warning ${kb(LAZY_WARNING_BYTES)}, error ${kb(LAZY_ERROR_BYTES)}); mostly ${chunk.source}`,
    );
  }
  if (over.some((chunk) => chunk.error)) process.exit(1);

  if (existsSync(join(out, 'server'))) {
    // The server reads the host headers from beside its own folder.
    const root = join(dirname(fileURLToPath(import.meta.url)), '..');
    copyFileSync(join(root, 'web-host.json'), join(out, 'web-host.json'));
    // Not awaited at the top: the tests import this file's helpers.
    void precompress(join(out, 'browser')).then(() =>
      console.log(
        'server output: host pages linked, web-host.json copied, browser files compressed',
      ),
    );
  }
}
