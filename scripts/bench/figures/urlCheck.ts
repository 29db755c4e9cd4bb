// The component fields' URL check on a long near miss, as a ratio to the check of a valid URL of
// the same length: the check must stay linear however the text fails. It runs in Node, without the
// browser.
import { isComponentUrl } from '../../../screens/authoring/components/urlFormat';
import type { FigureTaker } from '../context';
import { median } from '../options';
import type { Figure } from '../report';

const LENGTH = 5000;
const REPETITIONS = 200;
const RUNS = 9;

/** A valid URL of `LENGTH` characters, and the same text made invalid by its last character. */
function urlCheckCases(): { valid: string; nearMiss: string } {
  const head = 'https://www.example.com/';
  const valid = head + 'a.-'.repeat(LENGTH).slice(0, LENGTH - head.length);
  return { valid, nearMiss: `${valid.slice(0, -1)} ` };
}

function timeChecks(text: string): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < REPETITIONS; i += 1) {
    if (isComponentUrl(text) !== isComponentUrl(text)) throw new Error('unstable check');
  }
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export const urlCheck: FigureTaker = {
  name: 'urlCheck',
  take(): Promise<Figure[]> {
    const { valid, nearMiss } = urlCheckCases();
    if (!isComponentUrl(valid) || isComponentUrl(nearMiss)) {
      throw new Error('the URL check cases are wrong');
    }
    // One warm-up each, so that neither side pays for the compiler's first pass.
    timeChecks(valid);
    timeChecks(nearMiss);
    const validTimes: number[] = [];
    const missTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      validTimes.push(timeChecks(valid));
      missTimes.push(timeChecks(nearMiss));
    }
    const miss = median(missTimes);
    const base = median(validTimes);
    return Promise.resolve([
      {
        name: `URL check of a ${LENGTH}-character near miss, ${REPETITIONS} checks`,
        app: `${miss.toFixed(2)} ms`,
        baseline: `${base.toFixed(2)} ms (a valid URL of the same length)`,
        ratio: miss / base,
        target: '<= 3',
      },
    ]);
  },
};
