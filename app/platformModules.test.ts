import { existsSync, readdirSync } from 'fs';
import { join, relative } from 'path';

// The bundler tries the file extensions one after another and, for each, the platform file before
// the plain one: `alert.ts` is found before `alert.web.tsx` is ever tried. A web module therefore
// replaces its native sibling only when both end the same way.

const root = join(__dirname, '..');
const skipped = new Set(['node_modules', 'dist', 'test-output', 'standin', 'tests', 'scripts']);

function webModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name.startsWith('.') || skipped.has(entry.name) ? [] : webModules(path);
    }
    return /\.web\.tsx?$/.test(entry.name) ? [relative(root, path)] : [];
  });
}

const modules = webModules(root);

it('finds the web modules', () => {
  expect(modules).toContain(join('api', 'credentialStore.web.ts'));
});

it.each(modules)('%s has a native sibling with the same extension', (webModule) => {
  const native = webModule.replace(/\.web\.(tsx?)$/, '.$1');
  const otherExtension = native.endsWith('.tsx') ? native.slice(0, -1) : `${native}x`;
  expect({ native, exists: existsSync(join(root, native)) }).toEqual({ native, exists: true });
  expect({ otherExtension, exists: existsSync(join(root, otherExtension)) }).toEqual({
    otherExtension,
    exists: false,
  });
});
