import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Each page's stylesheets arrive with its code, so a component draws with the rules that its page
// brings, never with rules some other page happened to load first. This check reads the modules:
// for every piece of code loaded on its own (a page, a dialog, a library) and every module it
// imports, a class that module names must be styled by a stylesheet the same piece imports, or
// one the first screen always has.

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const srcRoot = join(root, 'src');

function listFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const files = listFiles(srcRoot).filter((file) => !/\.test\.tsx?$/.test(file));
const codeFiles = files.filter((file) => /\.tsx?$/.test(file));
// CSS modules scope their own class names: nothing else can lean on them.
const stylesheets = files.filter((file) => file.endsWith('.css') && !file.endsWith('.module.css'));

function resolveImport(from: string, specifier: string): string | undefined {
  // `#app/…` names the shared layer, as tsconfig.json's paths say.
  const base = specifier.startsWith('#app/')
    ? join(srcRoot, 'app_src', specifier.slice('#app/'.length))
    : normalize(join(dirname(from), specifier));
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (candidate) => existsSync(candidate) && !candidate.endsWith('/'),
  );
}

const importPattern = /(?:import|export)\s+(?:[^'"]*?from\s+)?['"]((?:\.|#app\/)[^'"]+)['"]/g;
const loadedApartPattern = /import\(\s*['"]((?:\.|#app\/)[^'"]+)['"]\s*\)/g;
const imports = new Map<string, Set<string>>();
const loadedApart = new Set<string>();
for (const file of codeFiles) {
  const text = readFileSync(file, 'utf8');
  const targets = new Set<string>();
  for (const [, specifier] of text.matchAll(importPattern)) {
    const target = specifier === undefined ? undefined : resolveImport(file, specifier);
    if (target !== undefined && /\.(tsx?|css)$/.test(target)) targets.add(target);
  }
  for (const [, specifier] of text.matchAll(loadedApartPattern)) {
    const target = specifier === undefined ? undefined : resolveImport(file, specifier);
    if (target !== undefined && /\.tsx?$/.test(target)) loadedApart.add(target);
  }
  imports.set(file, targets);
}

function reach(start: string, graph: ReadonlyMap<string, ReadonlySet<string>>): Set<string> {
  const seen = new Set<string>([start]);
  const pending = [start];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    for (const target of graph.get(next) ?? []) {
      if (!seen.has(target)) {
        seen.add(target);
        pending.push(target);
      }
    }
  }
  return seen;
}

const firstScreen = reach(join(srcRoot, 'main_prod.tsx'), imports);

const classPattern = /\.([a-zA-Z_][\w-]*)/g;
const stylesheetsByClass = new Map<string, string[]>();
for (const sheet of stylesheets) {
  const text = readFileSync(sheet, 'utf8').replaceAll(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selector] of text.matchAll(/([^{}]+)\{/g)) {
    if (selector === undefined || selector.trim().startsWith('@')) continue;
    for (const [, name] of selector.matchAll(classPattern)) {
      if (name === undefined) continue;
      const sheets = stylesheetsByClass.get(name) ?? [];
      if (!sheets.includes(sheet)) sheets.push(sheet);
      stylesheetsByClass.set(name, sheets);
    }
  }
}

/** The app's own class names (they carry a "-" or "_") that a module names in its texts. */
function readNamedClasses(file: string): Set<string> {
  const named = new Set<string>();
  // Comments may quote class names without using them.
  const code = readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => !/^\s*(\/\/|\/\*|\*)/.test(line))
    .join('\n');
  for (const [, text] of code.matchAll(/['"`]([^'"`\n]*)['"`]/g)) {
    for (const word of (text ?? '').split(/\s+/)) {
      if (/[-_]/.test(word) && stylesheetsByClass.has(word)) named.add(word);
    }
  }
  return named;
}

describe('stylesheets split by page', () => {
  it('give every piece of code loaded on its own the rules of the classes its modules name', () => {
    expect(loadedApart.size).toBeGreaterThan(50);
    const unstyled = new Set<string>();
    for (const piece of [join(srcRoot, 'main_prod.tsx'), ...loadedApart]) {
      const brought = reach(piece, imports);
      for (const file of brought) {
        if (!/\.tsx?$/.test(file)) continue;
        for (const name of readNamedClasses(file)) {
          const sheets = stylesheetsByClass.get(name) ?? [];
          if (sheets.some((sheet) => firstScreen.has(sheet) || brought.has(sheet))) continue;
          const where = sheets.map((sheet) => relative(root, sheet)).join(', ');
          unstyled.add(`${relative(root, file)}: .${name} (${where}), loaded by ${relative(root, piece)}`);
        }
      }
    }
    expect([...unstyled].join('\n')).toBe('');
  });
});
