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
  const [showing, setShowing] = useState(false);

  useEffect(() => {
    // One sheet at a time, as the library draws them: it drops a sheet asked for while another
    // shows (a second tap of the same button), whose end would then never come and leave the app
    // without touches. Such a sheet ends at once, as dismissed.
    let open = false;
    const showWaiting = () => {
      for (const { options, onSelect } of sheetRequests.take()) {
        if (open) {
          void onSelect(undefined);
          continue;
        }
        open = true;
        setShowing(true);
        library.current?.showActionSheetWithOptions(options, (index) => {
          open = false;
          setShowing(false);
          return onSelect(index);
        });
      }
    };
    showWaiting();
    return sheetRequests.subscribe(showWaiting);
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={showing ? 'box-none' : 'none'}>
      <ActionSheetProvider ref={library}>
        <View />
      </ActionSheetProvider>
    </View>
  );
}
