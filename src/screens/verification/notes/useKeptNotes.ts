import { useState } from 'react';

import { pageSession } from '@/platform/pageSession';

const keyOf = (actionId: string) => `notes-${actionId}`;

/**
 * The notes typed for the request `actionId`, kept with the tab's session as they are typed: a
 * page reloaded on the way to them (the proof files must then be picked again) finds them when the
 * notes step opens again. `null` forgets them (once they are sent).
 */
export function useKeptNotes(
  actionId: string | undefined,
): [string, (notes: string | null) => void] {
  const [notes, setNotes] = useState(() => {
    const kept = actionId === undefined ? null : pageSession.read(keyOf(actionId));
    return typeof kept === 'string' ? kept : '';
  });
  const change = (next: string | null) => {
    setNotes(next ?? '');
    if (actionId !== undefined) pageSession.write(keyOf(actionId), next === '' ? null : next);
  };
  return [notes, change];
}
