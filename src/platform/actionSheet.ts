import { type ComponentType, createElement, Suspense, useSyncExternalStore } from 'react';

import { type SheetRequest, sheetRequests } from './actionSheetRequests';

export type { ActionSheetOptions } from '@expo/react-native-action-sheet';

// The options sheet over the screen: the system's on iOS, the library's own drawing elsewhere.
// The library comes with the late chunk; its host sits last in the app's root, over everything
// else, and is not drawn before the first sheet is asked for.

const sheet = {
  showActionSheetWithOptions: (
    options: SheetRequest['options'],
    onSelect: SheetRequest['onSelect'],
  ) => sheetRequests.ask({ options, onSelect }),
};

export function useActionSheet() {
  return sheet;
}

/** Draws `library` (`ActionSheetLibraryHost`, handed in from the late chunk) once a sheet is asked for. */
export function ActionSheetHost({ library }: { library: ComponentType }) {
  const asked = useSyncExternalStore(sheetRequests.subscribe, sheetRequests.asked);
  return asked ? createElement(Suspense, { fallback: null }, createElement(library)) : null;
}
