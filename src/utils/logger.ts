import { maskPersonalText, redactForReport } from './redact';

type Level = 'log' | 'warn' | 'error';

type HttpFailureLike = {
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown; data?: unknown };
};

// A log line shows no more of the customer than an error report does.
const hideInLog = redactForReport;

function isHttpFailure(value: unknown): value is HttpFailureLike {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as { isAxiosError?: unknown; config?: unknown; response?: unknown };
  return v.isAxiosError === true || (typeof v.config === 'object' && v.config !== null);
}

function pathOnly(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * What a log line may show of a value. An HTTP failure keeps only its status, method, path and
 * the server's message: the failure itself holds the request headers and the session token.
 */
export function loggable(value: unknown): unknown {
  if (isHttpFailure(value)) {
    const body = value.response?.data;
    const serverMessage =
      typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : body;
    return {
      status: value.response?.status,
      method:
        typeof value.config?.method === 'string' ? value.config.method.toUpperCase() : undefined,
      path: pathOnly(value.config?.url),
      message: hideInLog(serverMessage),
    };
  }
  if (value instanceof Error) return maskPersonalText(value.message);
  return hideInLog(value);
}

function write(level: Level, message: string, details: unknown[]) {
  if (!__DEV__) return;
  console[level](message, ...details.map(loggable));
}

type Logger = ((tag: string, ...value: unknown[]) => void) & {
  log(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
};

/** Development logging: `logger(tag, value)`; silent in release builds and never prints secrets. */
export const logger: Logger = Object.assign(
  (tag: string, ...value: unknown[]) => write('log', tag, value),
  {
    log: (message: string, ...details: unknown[]) => write('log', message, details),
    warn: (message: string, ...details: unknown[]) => write('warn', message, details),
    error: (message: string, ...details: unknown[]) => write('error', message, details),
  },
);
