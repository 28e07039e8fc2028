import { type ComponentType, createElement, lazy, useState } from 'react';

import { addCarriedTexts } from '@/i18n/translate';
import { loadOnce } from '@/utils/loadOnce';

export type LateChunk = typeof import('./lateChunk');

let loaded: LateChunk | null = null;

/** The screens and libraries that only later steps need, loaded once, on first use. */
export const loadLateChunk: () => Promise<LateChunk> = loadOnce(() =>
  import('./lateChunk').then((chunk) => {
    addCarriedTexts(chunk.lateTexts);
    loaded = chunk;
    return chunk;
  }),
);

/** The late chunk when it is in already, else null. */
export function lateChunkIfLoaded(): LateChunk | null {
  return loaded;
}

type LateComponent = {
  [Name in keyof LateChunk]: LateChunk[Name] extends ComponentType ? Name : never;
}[keyof LateChunk];

/**
 * A component of the late chunk, for use under a `Suspense` boundary. Once the chunk is in, it is
 * drawn at once: a lazy component suspends on its first drawing even then, and React holds the
 * boundary's content back for up to 300 ms after its fallback showed (the log-in's dashboard
 * waited that long for nothing).
 */
export function lateComponent(name: LateComponent): ComponentType {
  const Lazy = lazy(() => loadLateChunk().then((chunk) => ({ default: chunk[name] })));
  function Late() {
    // Chosen once per mount: changing the element's type later would remount what it holds.
    const [Component] = useState<ComponentType>(() => loaded?.[name] ?? Lazy);
    return createElement(Component);
  }
  Late.displayName = `Late(${name})`;
  return Late;
}
