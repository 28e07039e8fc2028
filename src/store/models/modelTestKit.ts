import type { AxiosResponse } from 'axios';

import type { KeyValueStorage } from '@/platform/storage';
import { createAppStore } from '@/store/createAppStore';

/** A failed request as the HTTP client rejects it: with an answer of `status` and `body`. */
export function httpError(status: number, body?: unknown): Error & { response: AxiosResponse } {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: body, headers: {}, statusText: '', config: {} } as AxiosResponse,
  });
}

/** A failed request without an answer (time-out, no network). */
export function networkError(): Error {
  return new Error('Network Error');
}

/** A successful answer carrying `data`. */
export function ok<T>(data: T): Promise<AxiosResponse<T>> {
  return Promise.resolve({
    status: 200,
    data,
    headers: {},
    statusText: 'OK',
    config: {},
  } as AxiosResponse<T>);
}

/** A promise with its resolve and reject handles, to hold an answer back. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks (and the alert's connection check) run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((done) => setImmediate(done));
}

/** An empty device storage of its own, so that no test restores what another one saved. */
export function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
    multiRemove: async (keys) => keys.forEach((key) => items.delete(key)),
    clear: async () => items.clear(),
  };
}

/** A store of its own, over an empty storage. */
export function freshStore() {
  return createAppStore({ storage: memoryStorage() });
}
