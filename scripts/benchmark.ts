// Times the web build in headless Chromium against baselines measured in the same run: a blank
// Expo app with the same dependencies (built here), a blank FlatList page with the same windowing
// and a plain text field. The app talks to the stand-in with a fixed added latency per request.
// Usage: npm run bench -- [--latencyMs=50] [--runs=5] [--pages=250] [--cpuSlowdown=4]
//   [--scrollRuns=3] [--scrollFrames=300] [--scrollRows=2500] [--port=18090] [--blankPort=N]
//   [--webDir=DIR] [--blankWebDir=DIR]
//   [--figures=export,startup,firstRows,detail,scroll,pages,authoring,urlCheck]
// Without --webDir the app is exported to test-output/bench-web, pointed at --port; a build given
// with --webDir must already point at http://127.0.0.1:<port>/api.
// Each measurement is one FigureTaker in scripts/bench/figures/; add new ones to the list below.
import { startStandInServer } from '../standin/server';
import { startSession } from '../tests/e2e/harness';
import { makeBuilds } from './bench/builds';
import type { FigureTaker } from './bench/context';
import { authoring } from './bench/figures/authoring';
import { detail } from './bench/figures/detail';
import { exportSize } from './bench/figures/exportSize';
import { firstRows } from './bench/figures/firstRows';
import { pages } from './bench/figures/pages';
import { scrolling } from './bench/figures/scrolling';
import { startup } from './bench/figures/startup';
import { urlCheck } from './bench/figures/urlCheck';
import { readOptions } from './bench/options';
import { printFigures } from './bench/report';

const takers: FigureTaker[] = [
  exportSize,
  startup,
  firstRows,
  detail,
  scrolling,
  pages,
  authoring,
  urlCheck,
];

async function main(): Promise<void> {
  const options = readOptions();
  const builds = makeBuilds(options);
  const session = await startSession({
    port: options.port,
    staticDir: builds.app,
    latencyMs: options.latencyMs,
  });
  const blank = await startStandInServer({
    port: options.blankPort,
    host: '127.0.0.1',
    staticDir: builds.blank,
    recordRequests: false,
  });
  try {
    console.log(
      `latency per request: ${options.latencyMs} ms; runs: ${options.runs}; pages: ${options.pages}; ` +
        `CPU slowdown while scrolling: ${options.cpuSlowdown}x`,
    );
    for (const taker of takers) {
      if (options.figures && !options.figures.includes(taker.name)) continue;
      printFigures(await taker.take({ options, builds, session, blank, browser: session.browser }));
    }
  } finally {
    await blank.close();
    await session.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
