// The web export: its size and its icon fonts, against the blank app's export.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { FigureTaker } from '../context';
import { mb, type Figure } from '../report';

/**
 * Walks the tree depth first and flattens it: a directory contributes the files below it and no
 * entry of its own, so the list's length is a true file count.
 */
function files(dir: string): { file: string; bytes: number }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? files(file) : [{ file, bytes: statSync(file).size }];
  });
}

// The icon sets the app's icon map names, as the font files of @expo/vector-icons call them.
const FONT_OF_SET: Record<string, string> = { ionicons: 'Ionicons', material: 'MaterialIcons' };

/**
 * Works on the source text of the icon map, not on the running app. A set counts as used once a
 * call such as `ionicon('` or `material('` appears, with the single quote directly after the
 * bracket; repeated calls collapse in the set.
 */
function usedFonts(): Set<string> {
  const source = readFileSync(path.resolve(__dirname, '../../../components/Icon.tsx'), 'utf8');
  const sets = [...source.matchAll(/\b(ionicon|material)\('/g)].map((match) => match[1]);
  // The call name and the map key differ for one set only: `ionicon` becomes `ionicons` and then
  // `Ionicons`, while `material` is already a key.
  return new Set(sets.map((set) => FONT_OF_SET[set === 'ionicon' ? 'ionicons' : set]));
}

/** The scripts index.html loads at start, and their bytes. */
function startScripts(dir: string): { count: number; bytes: number } {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+)"/g)].map((tag) => tag[1]);
  // `path.join` keeps a `src` with a leading slash inside the export directory, where
  // `path.resolve` would jump to the file system root.
  const bytes = sources.reduce((sum, src) => sum + statSync(path.join(dir, src)).size, 0);
  return { count: sources.length, bytes };
}

export const exportSize: FigureTaker = {
  name: 'export',
  async take({ builds }): Promise<Figure[]> {
    const app = files(builds.app);
    const blank = files(builds.blank);
    const total = (list: { bytes: number }[]) => list.reduce((sum, { bytes }) => sum + bytes, 0);
    const fonts = app.filter(({ file }) => file.endsWith('.ttf'));
    const used = usedFonts();
    const start = startScripts(builds.app);
    // Cuts at the first dot, so a name with a hash, such as `Ionicons.abc123.ttf`, still compares
    // equal to `Ionicons`.
    const fontName = (file: string) => path.basename(file).split('.')[0];
    const usedShipped = fonts.filter(({ file }) => used.has(fontName(file)));
    const jsOf = (list: { file: string; bytes: number }[]) =>
      total(list.filter(({ file }) => file.endsWith('.js')));
    return [
      {
        name: 'files in the web export',
        app: `${mb(total(app))} in ${app.length} files, ${fonts.length} icon fonts (${mb(total(fonts))}) of which ${usedShipped.length} are used`,
        baseline: `${mb(total(blank))} in ${blank.length} files`,
        ratio: total(app) / total(blank),
        target: `only the ${used.size} used fonts`,
        notes: `script ${mb(jsOf(app))} (read at start ${mb(start.bytes)} in ${start.count} parts), baseline script ${mb(jsOf(blank))}`,
      },
    ];
  },
};
