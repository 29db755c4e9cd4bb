// The web build's start-up script in several parts. The browser compiles each script it fetches on a
// thread of its own while the page waits; one script of 1.4 MB is compiled on one thread, four of a
// third of a MB each side by side, which cuts the time to the sign-in screen by about a sixth.
//
// Expo's export writes the start-up script as: a prelude (the module system and polyfills), one
// registration per module (`__d(...)`, which only registers it; each starts a line, and a few span
// lines with a licence comment), and the lines that run the entry (`__r(...)`). Modules may be
// registered in any order before the entry runs, so the registrations can be cut into parts that
// `defer` scripts fetch in parallel and run in document order.
//
//   npx tsx scripts/splitStartScript.ts dist
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

/** Parts enough to keep a phone's cores busy; more gained nothing measurable. */
export const START_SCRIPT_PARTS = 4;

const scriptTag =
  /<script src="(\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js)" defer><\/script>/g;

export interface SplitResult {
  /** The parts' paths under the export, in the order the page runs them. */
  parts: string[];
}

interface StartScript {
  prelude: string[];
  /** From the first module registration to the entry; a module may span lines (licence comments). */
  modules: string[];
  entry: string[];
}

/** The script's lines as prelude, module registrations and entry; throws on any other shape. */
export function readStartScript(source: string): StartScript {
  if (/^\/\/# sourceMappingURL=/m.test(source)) {
    throw new Error('the start-up script has a source map, which its parts would not match');
  }
  const lines = source.split('\n');
  const first = lines.findIndex((line) => line.startsWith('__d('));
  if (first < 1) {
    throw new Error('the start-up script has no module registrations after a prelude');
  }
  // The entry: the lines at the end that run modules (and the build's debug id).
  let entryStart = lines.length;
  while (
    entryStart > first + 1 &&
    /^(__r\(\d+\);|\/\/# debugId=\S+|)$/.test(lines[entryStart - 1])
  ) {
    entryStart -= 1;
  }
  const entry = lines.slice(entryStart);
  if (!entry.some((line) => line.startsWith('__r('))) {
    throw new Error('the start-up script does not end by running its entry');
  }
  return { prelude: lines.slice(0, first), modules: lines.slice(first, entryStart), entry };
}

// A part may begin where a module's registration (or the licence comment above it) begins.
function cutPoints(modules: string[]): number[] {
  const points: number[] = [];
  modules.forEach((line, index) => {
    if (index === 0 || !line.startsWith('__d(')) return;
    let point = index;
    while (point > 1 && /^\s*(\/\*\*|\*)/.test(modules[point - 1])) point -= 1;
    points.push(point);
  });
  return points;
}

/**
 * Cuts the script into `count` parts of about equal size, keeping the order of its lines: the first
 * part starts with the prelude, the last ends by running the entry. Each part is checked to be a
 * whole script on its own.
 */
export function cutIntoParts(script: StartScript, count: number): string[] {
  const { modules } = script;
  const offsets: number[] = [];
  let size = script.prelude.reduce((sum, line) => sum + line.length + 1, 0);
  for (const line of modules) {
    offsets.push(size);
    size += line.length + 1;
  }
  const starts = [0];
  for (const point of cutPoints(modules)) {
    if (starts.length < count && offsets[point] >= (size * starts.length) / count) {
      starts.push(point);
    }
  }
  const parts = starts.map((start, index) => {
    const lines = modules.slice(start, starts[index + 1] ?? modules.length);
    const before = index === 0 ? script.prelude : [];
    const after = index === starts.length - 1 ? script.entry : [];
    return [...before, ...lines, ...after].join('\n') + '\n';
  });
  parts.forEach((part, index) => {
    try {
      new Script(part);
    } catch (error: unknown) {
      throw new Error(
        `part ${index + 1} of the start-up script is no whole script: ${String(error)}`,
      );
    }
  });
  return parts;
}

/** Replaces the export's one start-up script by `count` parts and names them in index.html. */
export function splitStartScript(exportDir: string, count = START_SCRIPT_PARTS): SplitResult {
  const htmlPath = path.join(exportDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(scriptTag)];
  if (tags.length !== 1) {
    throw new Error(`expected one start-up script in ${htmlPath}, found ${tags.length}`);
  }
  const [tag, src, name] = tags[0];
  const scriptPath = path.join(exportDir, src);
  const parts = cutIntoParts(readStartScript(readFileSync(scriptPath, 'utf8')), count);
  const partPaths = parts.map((text, index) => {
    // The whole script's content hash names its parts too: the same script is cut the same way.
    const partPath = `${path.posix.dirname(src)}/${name}-part${index + 1}.js`;
    writeFileSync(path.join(exportDir, partPath), text);
    return partPath;
  });
  rmSync(scriptPath);
  const partTags = partPaths.map((partPath) => `<script src="${partPath}" defer></script>`);
  writeFileSync(htmlPath, html.replace(tag, partTags.join('')));
  return { parts: partPaths };
}

if (require.main === module) {
  const exportDir = process.argv[2];
  if (!exportDir) {
    console.error('usage: tsx scripts/splitStartScript.ts EXPORT_DIR');
    process.exit(2);
  }
  const { parts } = splitStartScript(path.resolve(exportDir));
  console.log(
    `Start-up script in ${parts.length} parts: ${parts.map((p) => path.basename(p)).join(', ')}`,
  );
}
