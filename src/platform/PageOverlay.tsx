import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';

import { pageFocus } from './pageFocus';

type PageOverlayProps = {
  testID: string;
  /** A dialog stands in the middle, a sheet at the bottom edge. */
  placement: 'center' | 'bottom';
  /** Stacking order among the page's overlays: higher covers lower. */
  layer: number;
  /** An alert, which asks for an answer, or a dialog of choices. */
  role: 'alertdialog' | 'dialog';
  /** The ids (`nativeID`) of the texts that name and describe it. */
  labelledBy: string;
  describedBy?: string;
  /** The dialog's element, for the caller's own focus steps. */
  dialogRef?: RefObject<View | null>;
  /** The dialog's own look. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The dimmed layer over the whole page that holds the web's in-page dialogs and sheets, a modal:
 * while it shows, the rest of the page is set aside, its first control has the focus, and the
 * focus goes back to what had it before once it closes.
 */
export function PageOverlay({
  testID,
  placement,
  layer,
  role,
  labelledBy,
  describedBy,
  dialogRef,
  style,
  children,
}: PageOverlayProps) {
  const own = useRef<View>(null);
  const dialog = dialogRef ?? own;

  useEffect(() => {
    const opener = pageFocus.holder();
    const takeBack = pageFocus.isolate(dialog.current);
    pageFocus.enter(dialog.current);
    return () => {
      takeBack();
      pageFocus.handBack(opener);
    };
  }, [dialog]);

  // react-native-web passes it on to the page; React Native's types do not know it.
  const described = { 'aria-describedby': describedBy };
  return (
    <View
      style={[
        styles.backdrop,
        placement === 'center' ? styles.center : styles.bottom,
        { zIndex: layer },
      ]}
    >
      <View
        ref={dialog}
        testID={testID}
        role={role}
        aria-modal
        aria-labelledby={labelledBy}
        {...described}
        style={style}
      >
        {children}
      </View>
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
