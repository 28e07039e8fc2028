import { type ComponentType, createElement, lazy, useEffect, useState } from 'react';

import { addCarriedTexts } from '@/i18n/translate';
import { chunkHints } from '@/platform/chunkHints';
import { loadAuthFormRules } from '@/screens/auth/loadAuthFormRules';
import { loadModelEffects } from '@/store/loadModelEffects';
import { loadOnce } from '@/utils/loadOnce';

export type LogInChunk = typeof import('./logInChunk');
export type LateChunk = typeof import('./lateChunk');

/** A chunk loaded once, on first use, and what of it is in. */
type ChunkLoader<Chunk> = { load: () => Promise<Chunk>; loaded: () => Chunk | null };

function chunkLoader<Chunk>(load: () => Promise<Chunk>): ChunkLoader<Chunk> {
  let loaded: Chunk | null = null;
  return {
    load: loadOnce(() =>
      load().then((chunk) => {
        loaded = chunk;
        return chunk;
      }),
    ),
    loaded: () => loaded,
  };
}

// After the models' effects, always: on the web the modules the log-in and late chunks share with
// them are in their file (`scripts/web/placeSharedModules.ts`). The store asks for them as it is
// made; the chunk's file is fetched meanwhile, so that it does not wait for the last of theirs.
const logInChunk = chunkLoader(async () => {
  chunkHints.fetchChunk('logInChunk');
  await loadModelEffects();
  return import('./logInChunk');
});

// After the log-in chunk and its forms' rules, always: on the web the modules the late chunk
// shares with them are in their files (`scripts/web/placeSharedModules.ts`).
const lateChunk = chunkLoader(() =>
  logInChunk
    .load()
    .then(loadAuthFormRules)
    .then(() => import('./lateChunk'))
    .then((chunk) => {
      addCarriedTexts(chunk.lateTexts);
      return chunk;
    }),
);

/** The log-in screens after the onboarding, loaded once, on first use. */
export const loadLogInChunk: () => Promise<LogInChunk> = logInChunk.load;

/** The screens and libraries that only later steps need, loaded once, on first use. */
export const loadLateChunk: () => Promise<LateChunk> = lateChunk.load;

type ComponentName<Chunk> = {
  [Name in keyof Chunk]: Chunk[Name] extends ComponentType ? Name : never;
}[keyof Chunk];

/** The late chunk when it is in already, else null. */
export function lateChunkIfLoaded(): LateChunk | null {
  return lateChunk.loaded();
}

/**
 * Whether a caller that `wanted` the late chunk need not wait for it: it is in, or its load
 * failed, or it is not wanted. While it is wanted and not in, it is asked for.
 */
export function useLateChunkSettled(wanted: boolean): boolean {
  const [settled, setSettled] = useState(() => lateChunk.loaded() !== null);
  const waiting = wanted && !settled;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    const settle = () => {
      if (live) setSettled(true);
    };
    // A failed load is the boundary's to show, as the chunk's components are asked for again.
    lateChunk.load().then(settle, settle);
    return () => {
      live = false;
    };
  }, [waiting]);
  return settled || !wanted;
}

/**
 * A component of a chunk, for use under a `Suspense` boundary. Once the chunk is in, it is drawn
 * at once: a lazy component suspends on its first drawing even then, and React holds the
 * boundary's content back for up to 300 ms after its fallback showed (the log-in's dashboard
 * waited that long for nothing).
 */
function chunkComponent<Chunk>(chunk: ChunkLoader<Chunk>, name: ComponentName<Chunk>) {
  const Lazy = lazy(() =>
    chunk.load().then((loaded) => ({ default: loaded[name] as ComponentType })),
  );
  function Late() {
    // Chosen once per mount: changing the element's type later would remount what it holds.
    const [Component] = useState<ComponentType>(
      () => (chunk.loaded()?.[name] as ComponentType | undefined) ?? Lazy,
    );
    return createElement(Component);
  }
  Late.displayName = `Late(${String(name)})`;
  return Late;
}

/** A component of the late chunk (see `chunkComponent`). */
export const lateComponent = (name: ComponentName<LateChunk>): ComponentType =>
  chunkComponent(lateChunk, name);

/** A component of the log-in chunk (see `chunkComponent`). */
export const logInComponent = (name: ComponentName<LogInChunk>): ComponentType =>
  chunkComponent(logInChunk, name);
