// The two web builds the benchmark compares: the app, and the blank baseline app.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { splitStartScript } from '../splitStartScript';
import { writeBlankApp } from './blankApp';
import type { BenchOptions } from './options';

const repoRoot = path.resolve(__dirname, '../..');
const expoBin = path.join(repoRoot, 'node_modules/.bin/expo');

function exportWeb(projectRoot: string, outputDir: string, apiPort: number): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync(expoBin, ['export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}/api`,
    },
  });
}

export interface Builds {
  app: string;
  blank: string;
}

/** Exports both builds into test-output/, unless ready ones are given. */
export function makeBuilds(options: BenchOptions): Builds {
  let app = options.webDir ? path.resolve(options.webDir) : '';
  if (!app) {
    app = path.join(repoRoot, 'test-output/bench-web');
    exportWeb(repoRoot, app, options.port);
    // As the app's own web build does (scripts/export-web.sh); the blank app is Expo's export as is.
    splitStartScript(app);
  }
  let blank = options.blankWebDir ? path.resolve(options.blankWebDir) : '';
  if (!blank) {
    const project = path.join(repoRoot, 'test-output/bench-blank');
    writeBlankApp(project, repoRoot);
    blank = path.join(project, 'dist');
    exportWeb(project, blank, options.blankPort);
  }
  return { app, blank };
}
