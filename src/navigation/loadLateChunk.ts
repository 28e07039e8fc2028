import { type ComponentType, lazy } from 'react';

import { addCarriedTexts } from '@/i18n/translate';

export type LateChunk = typeof import('./lateChunk');

let loading: Promise<LateChunk> | null = null;

/** The screens and libraries that only later steps need, loaded once, on first use. */
export function loadLateChunk(): Promise<LateChunk> {
  // A failed load (the connection dropped) is not kept: the next use tries again.
  loading ??= import('./lateChunk')
    .then((chunk) => {
      addCarriedTexts(chunk.lateTexts);
      return chunk;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

type LateComponent = {
  [Name in keyof LateChunk]: LateChunk[Name] extends ComponentType ? Name : never;
}[keyof LateChunk];

/** A component of the late chunk, for use under a `Suspense` boundary. */
export function lateComponent(name: LateComponent): ComponentType {
  return lazy(() => loadLateChunk().then((chunk) => ({ default: chunk[name] })));
}
