import { useEffect } from 'react';

import { announcer } from '@/platform/announcer';

/**
 * Has the screen reader say `text` when it appears and whenever it changes: a result or an error
 * that shows where the focus is not. Nothing is said while it is empty.
 */
export function useAnnouncement(text: string | false | null | undefined) {
  useEffect(() => announcer.prepare(), []);
  useEffect(() => {
    if (text) announcer.announce(text);
  }, [text]);
}
