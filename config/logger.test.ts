/*
 * Builds a logger with DEBUG off and on and counts, through silenced console spies, which of its
 * four methods write.
 */
import { createLogger } from './logger';

describe('logger', () => {
  let out: jest.SpyInstance;
  let err: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, { log: 1, error: 0, debug: 0, warn: 0 }],
    [true, { log: 1, error: 1, debug: 1, warn: 1 }],
  ])('with DEBUG %s writes only what it should', (debug, expected) => {
    const logger = createLogger(debug);
    logger.log('a', 1);
    // `log` and `debug` both end in `console.log`, so the count is taken between them: with DEBUG
    // on it is 1 here and 2 after `debug`, a difference of 1.
    const debugCallsBefore = out.mock.calls.length;
    logger.debug('b');
    logger.error('c', new Error('x'));
    logger.warn('d');
    expect(debugCallsBefore).toBe(expected.log);
    expect(out.mock.calls.length - debugCallsBefore).toBe(expected.debug);
    expect(err).toHaveBeenCalledTimes(expected.error);
    expect(warn).toHaveBeenCalledTimes(expected.warn);
    expect(out.mock.calls[0]).toEqual(['a', 1]);
  });
});
