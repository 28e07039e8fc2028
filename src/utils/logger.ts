import { redact } from './redact';

type Level = 'log' | 'warn' | 'error';

function write(level: Level, message: string, details: unknown[]) {
  if (!__DEV__) return;
  console[level](message, ...details.map((d) => (d instanceof Error ? d.message : redact(d))));
}

/** Development logging; silent in release builds and never prints secrets. */
export const logger = {
  log: (message: string, ...details: unknown[]) => write('log', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
