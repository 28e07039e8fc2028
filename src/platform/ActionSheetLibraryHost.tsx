import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sheetRequests } from './actionSheetRequests';

/**
 * The library's sheet over the whole app. Touches pass through to the app while no sheet shows;
 * a sheet ends with its choice (the cancel option included), so `onSelect` says when it is gone.
 */
export function ActionSheetLibraryHost() {
  const library = useRef<ActionSheetProviderRef>(null);
  const [showing, setShowing] = useState(0);

  useEffect(() => {
    const showWaiting = () => {
      for (const { options, onSelect } of sheetRequests.take()) {
        setShowing((count) => count + 1);
        library.current?.showActionSheetWithOptions(options, (index) => {
          setShowing((count) => count - 1);
          return onSelect(index);
        });
      }
    };
    showWaiting();
    return sheetRequests.subscribe(showWaiting);
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={showing > 0 ? 'box-none' : 'none'}>
      <ActionSheetProvider ref={library}>
        <View />
      </ActionSheetProvider>
    </View>
  );
}
