import { lazy, Suspense, useSyncExternalStore } from 'react';

import { type SheetRequest, sheetRequests } from './actionSheetRequests';

export type { ActionSheetOptions } from '@expo/react-native-action-sheet';

// The options sheet over the screen: the system's on iOS, the library's own drawing elsewhere.
// The library comes with the first sheet asked for, in a chunk of its own on the web; its host
// sits last in the app's root, over everything else, and is not drawn before.

const LibraryHost = lazy(() =>
  import('./ActionSheetLibraryHost').then((module) => ({ default: module.ActionSheetLibraryHost })),
);

const sheet = {
  showActionSheetWithOptions: (
    options: SheetRequest['options'],
    onSelect: SheetRequest['onSelect'],
  ) => sheetRequests.ask({ options, onSelect }),
};

export function useActionSheet() {
  return sheet;
}

export function ActionSheetHost() {
  const asked = useSyncExternalStore(sheetRequests.subscribe, sheetRequests.asked);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <LibraryHost />
    </Suspense>
  );
}
