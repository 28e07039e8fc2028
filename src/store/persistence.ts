import { markRestoreEnd, markRestoreStart } from '@/platform/performanceMarks';
import type { KeyValueStorage } from '@/platform/storage';
import { logger } from '@/utils/logger';

import { SAVED_MODELS, UNSAVED_FIELDS } from './models';
import { isRecord } from './models/failure';
import type { RootState } from './types';

export type SavedModel = (typeof SAVED_MODELS)[number];
export type SavedState = Pick<RootState, SavedModel>;

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

type StoredRecord = { version: number; state: Record<string, unknown> };

const DATE_TAG = '__date';

function replacer(this: Record<string, unknown>, key: string, value: unknown) {
  const raw = this[key];
  return raw instanceof Date ? { [DATE_TAG]: raw.toISOString() } : value;
}

function reviver(_key: string, value: unknown) {
  if (isRecord(value) && typeof value[DATE_TAG] === 'string' && Object.keys(value).length === 1) {
    const date = new Date(value[DATE_TAG]);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return value;
}

function withoutUnsaved(state: SavedState): Record<string, unknown> {
  const kept: Record<string, unknown> = { ...state };
  for (const [name, fields] of Object.entries(UNSAVED_FIELDS)) {
    const model = { ...(kept[name] as Record<string, unknown>) };
    for (const field of fields ?? []) {
      // "record.field" leaves out one field of a nested record.
      const [outer, inner] = field.split('.');
      if (inner === undefined) delete model[field];
      else if (isRecord(model[outer])) {
        const { [inner]: _left, ...rest } = model[outer];
        model[outer] = rest;
      }
    }
    kept[name] = model;
  }
  return kept;
}

export function serialize(state: SavedState): string {
  const record: StoredRecord = { version: PERSIST_VERSION, state: withoutUnsaved(state) };
  return JSON.stringify(record, replacer);
}

// A stored field is kept when its kind matches the initial value's; a field whose initial value
// is empty (null) can hold anything, so it is kept as stored.
function fits(initial: unknown, stored: unknown): boolean {
  if (initial === null || initial === undefined) return true;
  if (stored === null) return true;
  if (initial instanceof Date) return stored instanceof Date;
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) return isRecord(stored);
  return typeof initial === typeof stored;
}

/** A stored record over a model's initial one: fields it lacks, or of another kind, stay initial. */
export function mergeModel<S extends object>(initial: S, stored: unknown): S | undefined {
  if (!isRecord(stored)) return undefined;
  const merged: Record<string, unknown> = { ...(initial as Record<string, unknown>) };
  for (const [field, value] of Object.entries(stored)) {
    if (field === 'isServerError') continue;
    if (field in initial && fits((initial as Record<string, unknown>)[field], value)) {
      // The look-ups a saved record leaves out (kept in memory only, or added since) answer nothing.
      merged[field] =
        field === 'answeredFor' ? { ...(merged[field] as object), ...(value as object) } : value;
    }
  }
  return merged as S;
}

// Records of older versions carry the same models; fields are checked one by one, so an older
// shape keeps whatever still fits.
function migrate(record: StoredRecord): Record<string, unknown> {
  return record.state;
}

/** The saved models read back from `raw`, each merged over its initial record; bad parts are left out. */
export function deserialize(raw: string | null, initial: SavedState): Partial<SavedState> {
  if (!raw) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw, reviver);
  } catch {
    logger.warn('Saved state is unreadable; starting from the initial records');
    return {};
  }
  if (!isRecord(parsed) || typeof parsed.version !== 'number' || !isRecord(parsed.state)) {
    return {};
  }
  const state = migrate(parsed as StoredRecord);
  const restored: Partial<Record<SavedModel, unknown>> = {};
  for (const name of SAVED_MODELS) {
    const merged = mergeModel(initial[name], state[name]);
    if (merged) restored[name] = merged;
  }
  return restored as Partial<SavedState>;
}

type PersistTarget = {
  getState(): RootState;
  setState(partial: Partial<RootState>): void;
  subscribe(listener: (state: RootState, previous: RootState) => void): () => void;
};

export type Persistence = {
  /** Resolves once the saved record has been read and applied (or found unusable). */
  restored: Promise<void>;
  /** Whether the saved record has been read and applied already. */
  isRestored(): boolean;
  /** Resolves when the writes asked for so far have been attempted. */
  flush(): Promise<void>;
  /** Writes the saved models as they are now, changed or not; resolves once that was attempted. */
  save(): Promise<void>;
};

/**
 * While the demo runs, the saved models hold the demo's sample customer: nothing is written then,
 * so a restart finds the record of before the demo. Every way out of the demo empties those
 * models, and that change writes the record again.
 */
function showsDemo(state: RootState): boolean {
  return state.demoModeModel.isDemoMode;
}

function pickSaved(state: RootState): SavedState {
  return Object.fromEntries(SAVED_MODELS.map((name) => [name, state[name]])) as SavedState;
}

/**
 * Restores the saved models from `storage` and writes them back after every change of one of
 * them outside the demo. A failing storage is logged and otherwise ignored: the models keep their state in memory.
 */
export function persist(target: PersistTarget, storage: KeyValueStorage): Persistence {
  const initial = pickSaved(target.getState());
  let restoring = true;
  let pending: Promise<void> = Promise.resolve();
  let scheduled = false;
  const changedBeforeRestore = new Set<SavedModel>();

  const write = () => {
    scheduled = false;
    const text = serialize(pickSaved(target.getState()));
    pending = pending.then(() =>
      storage.setItem(PERSIST_KEY, text).catch((error: unknown) => {
        logger.warn('Saving the state failed', error);
      }),
    );
  };

  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    // One write for all the changes of one turn of the event loop.
    queueMicrotask(write);
  };

  target.subscribe((state, previous) => {
    const changed = SAVED_MODELS.filter((name) => state[name] !== previous[name]);
    if (changed.length === 0 || showsDemo(state)) return;
    if (restoring) {
      changed.forEach((name) => changedBeforeRestore.add(name));
      return;
    }
    schedule();
  });

  const apply = (raw: string | null) => {
    const saved = deserialize(raw, initial);
    // A model changed while the record was being read is newer than the record.
    changedBeforeRestore.forEach((name) => delete saved[name]);
    const hadEarlyChanges = changedBeforeRestore.size > 0;
    if (Object.keys(saved).length > 0) target.setState(saved);
    restoring = false;
    markRestoreEnd();
    // The record only needs rewriting when memory already held something newer.
    if (hadEarlyChanges) schedule();
  };

  const unreadable = (error: unknown) => {
    logger.warn('Reading the saved state failed', error);
    return null;
  };

  const readAtOnce = (read: (key: string) => string | null) => {
    try {
      return read(PERSIST_KEY);
    } catch (error) {
      return unreadable(error);
    }
  };
  const readLater = async () => {
    try {
      return await storage.getItem(PERSIST_KEY);
    } catch (error) {
      return unreadable(error);
    }
  };

  markRestoreStart();
  const { getItemNow } = storage;
  // Where the storage reads at once, the record is applied before anything is drawn.
  const restored = getItemNow
    ? Promise.resolve(apply(readAtOnce(getItemNow)))
    : readLater().then(apply);

  return {
    restored,
    isRestored: () => !restoring,
    flush: async () => {
      await restored;
      await Promise.resolve();
      await pending;
    },
    save: async () => {
      await restored;
      write();
      await pending;
    },
  };
}
