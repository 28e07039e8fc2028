/*
 * Turns the declarative `visible` flag into the imperative `present` and `dismiss` calls of the
 * sheet library. A swipe or a press on the backdrop closes the sheet from inside, and `onDismiss`
 * then tells the owner through `onClose`. The owner must answer by setting `visible` to false, or
 * the flag and the sheet disagree.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/components/theme/colors';

import {
  type KavrinBottomSheetProps,
  SHEET_CONTENT_STYLE,
  tallSheetHeight,
} from './KavrinBottomSheet.types';

export { SHEET_TOP_GAP, type KavrinBottomSheetProps } from './KavrinBottomSheet.types';

const BACKDROP_OPACITY = 0.2;

/**
 * The app's bottom sheet: shown through the portal host at the root, with its handle inside and
 * the background dimmed. Its content exists only while it is shown.
 */
export function KavrinBottomSheet({
  visible,
  onClose,
  size = 'content',
  testID,
  children,
}: KavrinBottomSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();

  // Runs only when `visible` changes, so a sheet the user dismissed comes back only after the flag
  // has gone to false and then true again.
  useEffect(() => {
    if (visible) ref.current?.present();
    else ref.current?.dismiss();
  }, [visible]);

  // The empty dependency list keeps one component identity; a new function on each render would
  // remount the backdrop. Index -1 is the closed sheet and 0 its first snap point, so the dimming
  // fades between them.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={BACKDROP_OPACITY}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="close"
      />
    ),
    [],
  );

  // A tall sheet has one fixed height taken from the window and scrolls inside it; otherwise the
  // library measures the content, so dynamic sizing and snap points are switched together.
  const tall = size === 'tall';
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing={!tall}
      snapPoints={tall ? [tallSheetHeight(height)] : undefined}
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={styles.handle}
      onDismiss={onClose}
    >
      {visible &&
        (tall ? (
          <BottomSheetScrollView
            testID={testID}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            {children}
          </BottomSheetScrollView>
        ) : (
          <BottomSheetView testID={testID} style={styles.content}>
            {children}
          </BottomSheetView>
        ))}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: SHEET_CONTENT_STYLE,
  handle: { backgroundColor: colors.GREY_LIGHT, width: 40 },
});
