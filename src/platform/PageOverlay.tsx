import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';

type PageOverlayProps = {
  testID: string;
  /** A dialog stands in the middle, a sheet at the bottom edge. */
  placement: 'center' | 'bottom';
  /** Stacking order among the page's overlays: higher covers lower. */
  layer: number;
  children: ReactNode;
};

/** The dimmed layer over the whole page that holds the web's in-page dialogs and sheets. */
export function PageOverlay({ testID, placement, layer, children }: PageOverlayProps) {
  return (
    <View
      style={[
        styles.backdrop,
        placement === 'center' ? styles.center : styles.bottom,
        { zIndex: layer },
      ]}
      testID={testID}
      accessibilityRole="alert"
    >
      {children}
    </View>
  );
}

type OverlayButtonProps = {
  testID: string;
  label: string;
  onPress: () => void;
  destructive?: boolean;
  /** A hairline above the button, between it and what stands before. */
  divided?: boolean;
};

/** A full-width text button of an in-page dialog or sheet. */
export function OverlayButton({
  testID,
  label,
  onPress,
  destructive,
  divided,
}: OverlayButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, divided && styles.divided]}
    >
      <Text style={[styles.buttonText, destructive && styles.destructive]}>{label}</Text>
    </Pressable>
  );
}

/** The hairline colour between an overlay's parts. */
export const OVERLAY_DIVIDER = '#C8C8CC';

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  button: { paddingVertical: 12, alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: OVERLAY_DIVIDER },
  buttonText: { fontFamily: font.Regular, fontSize: 17, color: colors.ACCENT_BLUE },
  destructive: { color: colors.SYSTEM_ERROR_RED },
});
