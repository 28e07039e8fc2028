import type * as LoadFailedModule from './LoadFailed';

// The failure forms drawn, frame by frame (the first frame too, which a test cannot query).
const drawn: string[] = [];

/** The messages of the failure forms drawn since `clearDrawnFailures`, one per frame. */
export const drawnFailures = (): readonly string[] => [...drawn];

export function clearDrawnFailures(): void {
  drawn.length = 0;
}

/**
 * The failure form's module, its form noting every frame: `jest.mock`'s factory for it, which
 * reaches it by `jest.requireActual`, out of sight of the unused-code check.
 * @public
 */
export function recordingLoadFailed(): typeof LoadFailedModule {
  const actual = jest.requireActual<typeof LoadFailedModule>('./LoadFailed');
  return {
    ...actual,
    LoadFailed(props) {
      drawn.push(props.message);
      return actual.LoadFailed(props);
    },
  };
}
