// Compiles the streaming page's player loader, src/app/static/zentrikchromeclient.ts, into the
// plain script public/static/zentrikchromeclient.js that the static host serves. The client never
// imports it. Run `node scripts/build-player-loader.mjs` after a change to the source and commit
// both; `--print` writes the fresh compile to stdout instead (the unit test compares the two).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import ts from 'typescript';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(ROOT, 'src/app/static/zentrikchromeclient.ts');
const OUTPUT = join(ROOT, 'public/static/zentrikchromeclient.js');

// A classic script for the browsers that still run plug-in players: no modules, no helpers.
const OPTIONS = {
  target: ts.ScriptTarget.ES2017,
  lib: ['lib.es2017.d.ts', 'lib.dom.d.ts', 'lib.dom.iterable.d.ts'],
  module: ts.ModuleKind.None,
  strict: true,
  noImplicitReturns: true,
  noFallthroughCasesInSwitch: true,
  noPropertyAccessFromIndexSignature: true,
  noEmitOnError: true,
  types: [],
  newLine: ts.NewLineKind.LineFeed,
};

export async function compile() {
  let emitted;
  const program = ts.createProgram([SOURCE], OPTIONS);
  const result = program.emit(undefined, (_name, text) => {
    emitted = text;
  });
  const problems = [...ts.getPreEmitDiagnostics(program), ...result.diagnostics];
  if (problems.length > 0 || emitted === undefined) {
    const host = {
      getCanonicalFileName: (name) => name,
      getCurrentDirectory: () => ROOT,
      getNewLine: () => '\n',
    };
    throw new Error(ts.formatDiagnostics(problems, host) || 'nothing emitted');
  }
  const text =
    '// Compiled from src/app/static/zentrikchromeclient.ts by scripts/build-player-loader.mjs;\n' +
    '// edit the source, not this file.\n' +
    emitted;
  const options = await prettier.resolveConfig(join(ROOT, 'package.json'));
  return prettier.format(text, { ...options, filepath: OUTPUT });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = await compile();
  if (process.argv.includes('--print')) {
    process.stdout.write(text);
  } else {
    mkdirSync(dirname(OUTPUT), { recursive: true });
    writeFileSync(OUTPUT, text);
  }
}
