// Lists the import circles among the app's source files (static imports, re-exports and lazy
// import() calls; type-only imports are left out, as the compiler drops them) and fails when one
// runs through src/app/core/. Usage: node scripts/import-circles.mjs
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '../src');
const files = [];
(function walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(file);
    else if (/\.ts$/.test(file) && !/\.(test|d)\.ts$/.test(file)) files.push(file);
  }
})(root);
/**
 * Built after the walk, so an import of a test, a .d.ts or anything outside src resolves to null
 * and adds no edge.
 */
const known = new Set(files);
/**
 * Package names give null at once. From src/x/b.ts, './a' is tried as src/x/a.ts, then
 * src/x/a/index.ts.
 */
const resolve = (from, spec) => {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  return [`${base}.ts`, path.join(base, 'index.ts')].find((file) => known.has(file)) ?? null;
};
/**
 * `import { type A, type B }` counts as type-only, but a default name beside it, an empty `{}` or
 * a bare side-effect import keeps the edge.
 */
const typeOnly = (node) => {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0
    ? named.elements.every((element) => element.isTypeOnly)
    : false;
};

const edges = new Map();
for (const file of files) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const out = new Set();
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !typeOnly(node)
    ) {
      const target = resolve(file, node.moduleSpecifier.text);
      if (target) out.add(target);
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const target = resolve(file, node.arguments[0].text);
      if (target) out.add(target);
    }
    // Goes below the top level, since import() calls can sit inside functions.
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Files without imports get an empty list too, because connect iterates the entry unchecked.
  edges.set(file, [...out]);
}

// Strongly connected components (Tarjan): each of more than one file is a circle.
let counter = 0;
const index = new Map();
/**
 * The smallest index a file is known to reach among files still on the stack.
 */
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
const connect = (file) => {
  index.set(file, counter);
  low.set(file, counter++);
  stack.push(file);
  onStack.add(file);
  for (const next of edges.get(file)) {
    if (!index.has(next)) {
      connect(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) {
      // A file already off the stack belongs to a finished component and must not lower this one.
      low.set(file, Math.min(low.get(file), index.get(next)));
    }
  }
  // With a → b → a, a gets index 0 and b index 1; b's low drops to 0, so b stays stacked until a
  // pops both.
  if (low.get(file) === index.get(file)) {
    const circle = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      circle.push(path.relative(root, member));
    } while (member !== file);
    // A file importing only itself has length 1 and is not reported.
    if (circle.length > 1) circles.push(circle.sort());
  }
};
files.forEach((file) => index.has(file) || connect(file));

for (const circle of circles) console.log(`circle of ${circle.length}:\n  ${circle.join('\n  ')}`);
const throughCore = circles.filter((circle) => circle.some((file) => file.startsWith('app/core/')));
console.log(`${circles.length} circles, ${throughCore.length} through app/core/`);
// Circles elsewhere are printed but leave the exit code at 0.
process.exitCode = throughCore.length > 0 ? 1 : 0;
