import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { cutIntoParts, readStartScript, splitStartScript } from './splitStartScript';

// A start-up script of the shape Expo's export writes: a prelude with the module system, one line
// per module registration (a licence comment above one), and the lines that run the entry.
const prelude = [
  'var __DEV__=false;',
  '!(function(g){var m={};g.__d=function(f,id,deps){m[id]={f:f,deps:deps}};g.__r=function(id){var e={};m[id].f(g,g.__r,null,null,{exports:e},e,m[id].deps);g.log.push(id);return e}})(globalThis);',
];
const modules = Array.from({ length: 12 }, (_, id) => {
  if (id === 6) {
    return ['/**', ' * @license Example', ' */', `__d(function(g,r){r(${id - 1});},${id},[]);`];
  }
  if (id === 11) {
    // The last module spans lines: a licence comment inside its factory.
    return [
      '__d(function(g,r){',
      '/**',
      ' * @license Inner',
      ' */',
      `"use strict";r(10);},11,[]);`,
    ];
  }
  return [`__d(function(g,r){${id > 0 ? `r(${id - 1});` : ''}"${'x'.repeat(40)}";},${id},[]);`];
}).flat();
const entry = ['__r(11);', '__r(0);'];
const source = [...prelude, ...modules, ...entry].join('\n');

/** Runs the scripts one after another in one fresh global, as a page runs its `defer` scripts. */
function run(scripts: string[]): number[] {
  const context = createContext({ log: [] as number[] });
  scripts.forEach((script) => runInContext(script, context));
  return context.log as number[];
}

it('cuts the script into parts that, run in order, do what the whole script does', () => {
  const parts = cutIntoParts(readStartScript(source), 4);
  expect(parts).toHaveLength(4);
  expect(run(parts)).toEqual(run([source]));
  expect(parts.join('')).toBe(source + '\n');
  // The licence comment stays with the module it belongs to.
  expect(parts.find((part) => part.includes('@license'))).toMatch(
    /\*\/\n__d\(function\(g,r\)\{r\(5\)/,
  );
  const sizes = parts.map((part) => part.length);
  expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(2);
});

it.each([
  ['a source map, which the parts would not match', `${source}\n//# sourceMappingURL=index.js.map`],
  ['no prelude', source.split('\n').slice(prelude.length).join('\n')],
  ['code after the entry', `${source}\nwindow.started=true;`],
  ['no entry', [...prelude, ...modules].join('\n')],
])('refuses a script with %s', (_case, script) => {
  expect(() => cutIntoParts(readStartScript(script), 4)).toThrow();
});

it('refuses a cut that would fall inside a text spanning lines', () => {
  // A module's template text whose next line reads like a registration.
  const spanning = [
    ...prelude,
    `__d(function(){var t=\`${'y'.repeat(600)}`,
    '__d(not a registration)`;},0,[]);',
    ...modules.slice(1),
    '__r(0);',
  ].join('\n');
  expect(() => cutIntoParts(readStartScript(spanning), 4)).toThrow(/no whole script/);
});

it('replaces the export’s start-up script by its parts, named in order in index.html', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'split-'));
  const scripts = path.join(dir, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(path.join(scripts, 'index-abc123.js'), source);
  writeFileSync(path.join(scripts, 'laterScreens-def456.js'), '__d(function(){},99,[]);');
  writeFileSync(
    path.join(dir, 'index.html'),
    '<body><div id="root"></div><script src="/_expo/static/js/web/index-abc123.js" defer></script></body>',
  );

  const { parts } = splitStartScript(dir, 3);

  expect(readdirSync(scripts).sort()).toEqual([
    'index-abc123-part1.js',
    'index-abc123-part2.js',
    'index-abc123-part3.js',
    'laterScreens-def456.js',
  ]);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((tag) => tag[1]);
  expect(named).toEqual(parts);
  expect(run(parts.map((part) => readFileSync(path.join(dir, part), 'utf8')))).toEqual(
    run([source]),
  );
  expect(() => splitStartScript(dir)).toThrow(/expected one start-up script/);
});
