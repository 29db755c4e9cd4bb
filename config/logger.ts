import { appConfig } from './appConfig';

type LogFn = (message: string, ...values: unknown[]) => void;

export interface Logger {
  log: LogFn;
  error: LogFn;
  debug: LogFn;
  warn: LogFn;
}

const silent: LogFn = () => undefined;

// The choice is made once: with DEBUG off, error/debug/warn are no-ops rather than checks per call.
export function createLogger(debug: boolean): Logger {
  return {
    log: (message, ...values) => console.log(message, ...values),
    error: debug ? (message, ...values) => console.error(message, ...values) : silent,
    debug: debug ? (message, ...values) => console.log(message, ...values) : silent,
    warn: debug ? (message, ...values) => console.warn(message, ...values) : silent,
  };
}

export const logger = createLogger(appConfig.DEBUG);
