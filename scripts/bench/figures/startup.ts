// Cold start: from navigation to a field that takes input, and the script time until then, for
// the app's user-name field and the blank app's plain text field, in alternating fresh contexts.
import type { Browser } from 'playwright-core';

import type { FigureTaker } from '../context';
import { median } from '../options';
import { ms, type Figure } from '../report';

// When the field appears, the next frame is painted and then the thread is free for input.
const readyProbe = (testId: string) => `
  window.__fieldReadyAt = null;
  const found = () => document.querySelector('[data-testid="${testId}"]');
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { window.__fieldReadyAt = performance.now(); };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

interface StartSample {
  readyMs: number;
  scriptMs: number;
}

async function coldStart(browser: Browser, url: string, testId: string): Promise<StartSample> {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: readyProbe(testId) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    const ready = await page.waitForFunction(
      () => (window as unknown as { __fieldReadyAt: number | null }).__fieldReadyAt,
      undefined,
      { timeout: 30_000, polling: 5 },
    );
    const readyMs = Number(await ready.jsonValue());
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
    return { readyMs, scriptMs: script * 1000 };
  } finally {
    await context.close();
  }
}

export const startup: FigureTaker = {
  name: 'startup',
  async take({ browser, session, blank, options }): Promise<Figure[]> {
    const app: StartSample[] = [];
    const base: StartSample[] = [];
    // One warm-up each, so that neither side pays for the browser's own first start.
    await coldStart(browser, session.standin.origin + '/', 'login-username');
    await coldStart(browser, blank.origin + '/', 'blank-field');
    for (let run = 0; run < options.runs; run += 1) {
      app.push(await coldStart(browser, session.standin.origin + '/', 'login-username'));
      base.push(await coldStart(browser, blank.origin + '/', 'blank-field'));
    }
    const ready = median(app.map((sample) => sample.readyMs));
    const baseReady = median(base.map((sample) => sample.readyMs));
    const script = median(app.map((sample) => sample.scriptMs));
    const baseScript = median(base.map((sample) => sample.scriptMs));
    return [
      {
        name: 'cold start to an interactive user-name field',
        app: ms(ready),
        baseline: `${ms(baseReady)} (its text field)`,
        ratio: ready / baseReady,
        target: '<= 2.0',
        notes: `runs ${app.map((sample) => sample.readyMs.toFixed(0)).join(', ')}`,
      },
      {
        name: 'script time during start-up',
        app: ms(script),
        baseline: ms(baseScript),
        ratio: script / baseScript,
      },
    ];
  },
};
