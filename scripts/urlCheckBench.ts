// The component fields' URL check on a long near miss, as a ratio to the check of a valid URL of
// the same length: the check must stay linear however the text fails (target: at most 3).
import { isComponentUrl } from '../screens/authoring/components/urlFormat';

const LENGTH = 5000;

/** A valid URL of `LENGTH` characters, and the same text made invalid by its last character. */
export function urlCheckCases(): { valid: string; nearMiss: string } {
  const head = 'https://www.example.com/';
  const valid = head + 'a.-'.repeat(LENGTH).slice(0, LENGTH - head.length);
  return { valid, nearMiss: `${valid.slice(0, -1)} ` };
}

function timeChecks(text: string, repetitions: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < repetitions; i += 1) {
    if (isComponentUrl(text) !== isComponentUrl(text)) throw new Error('unstable check');
  }
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Prints the ratio; runs on its own, without the web build. */
export function benchUrlCheck(): number {
  const { valid, nearMiss } = urlCheckCases();
  if (!isComponentUrl(valid) || isComponentUrl(nearMiss)) throw new Error('bench cases are wrong');
  const repetitions = 200;
  timeChecks(valid, repetitions);
  timeChecks(nearMiss, repetitions);
  const validTimes: number[] = [];
  const missTimes: number[] = [];
  for (let run = 0; run < 9; run += 1) {
    validTimes.push(timeChecks(valid, repetitions));
    missTimes.push(timeChecks(nearMiss, repetitions));
  }
  const ratio = median(missTimes) / median(validTimes);
  console.log(
    `(3) URL check of ${LENGTH} characters: near miss ${median(missTimes).toFixed(2)} ms, ` +
      `valid ${median(validTimes).toFixed(2)} ms per ${repetitions} checks = ` +
      `${ratio.toFixed(3)} (target <= 3)`,
  );
  return ratio;
}
