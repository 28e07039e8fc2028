import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalSheet } from '@/components/sheets/ModalSheet';
import { colors } from '@/components/theme/colors';

export type ReadingSheetProps = {
  visible: boolean;
  onClose(): void;
  /** The small grab bar at the top of the sheet. */
  handle?: boolean;
  testID?: string;
  children: ReactNode;
};

/** A sheet from the bottom, sized to its content, over a dimmed screen; the backdrop closes it. */
export function ReadingSheet({
  visible,
  onClose,
  handle = false,
  testID,
  children,
}: ReadingSheetProps) {
  return (
    <ModalSheet
      visible={visible}
      onClose={onClose}
      sheetStyle={styles.sheet}
      handleStyle={handle ? styles.handle : undefined}
      backdropTestID={testID ? `${testID}Backdrop` : undefined}
      testID={testID}
    >
      {children}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 32,
  },
  handle: {
    backgroundColor: colors.PRIMARY_LIGHT_GREY,
    marginBottom: 16,
  },
});
