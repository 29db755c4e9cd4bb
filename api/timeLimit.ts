/** A request that got no (complete) answer within its time limit; it fails like a lost connection. */
export class TimeLimitExceededError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeLimitExceededError';
  }
}

/**
 * Runs `work` with a signal that aborts after `ms`, and fails with `TimeLimitExceededError` then,
 * also when the work does not heed its signal. The timer goes as soon as the work ends.
 */
export async function withTimeLimit<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitExceededError(ms));
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}
