// The component fields' URL check on a long near miss, as a ratio to the check of a valid URL of
// the same length: the check must stay linear however the text fails. It runs in Node, without the
// browser; the check is given by the caller (`isComponentUrl` of the authoring components).
import type { FigureTaker } from '../context';
import { median } from '../options';
import type { Figure } from '../report';

const LENGTH = 5000;
const REPETITIONS = 200;
const RUNS = 9;

type UrlCheck = (text: string) => boolean;

/** A valid URL of `LENGTH` characters, and the same text made invalid by its last character. */
export function urlCheckCases(): { valid: string; nearMiss: string } {
  const head = 'https://www.example.com/';
  const valid = head + 'a.-'.repeat(LENGTH).slice(0, LENGTH - head.length);
  return { valid, nearMiss: `${valid.slice(0, -1)} ` };
}

function timeChecks(isUrl: UrlCheck, text: string): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < REPETITIONS; i += 1) {
    if (isUrl(text) !== isUrl(text)) throw new Error('unstable check');
  }
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export function urlCheck(isUrl: UrlCheck): FigureTaker {
  return {
    name: 'urlCheck',
    take(): Promise<Figure[]> {
      const { valid, nearMiss } = urlCheckCases();
      if (!isUrl(valid) || isUrl(nearMiss)) throw new Error('the URL check cases are wrong');
      // One warm-up each, so that neither side pays for the compiler's first pass.
      timeChecks(isUrl, valid);
      timeChecks(isUrl, nearMiss);
      const validTimes: number[] = [];
      const missTimes: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        validTimes.push(timeChecks(isUrl, valid));
        missTimes.push(timeChecks(isUrl, nearMiss));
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
}
