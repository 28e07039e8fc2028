/*
 * Two nested views: the outer one fills its parent and takes the caller's style and other props,
 * so a background colour also covers the strips beside the notch; the inner one holds the children
 * and is pushed in by the device's insets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SafeAreaViewProps = ViewProps & {
  disableBottomSafeArea?: boolean;
  disableTopSafeArea?: boolean;
  disableSidesSafeArea?: boolean;
  children?: ReactNode;
};

/** Keeps content clear of the notch, status bar and home indicator. */
export function SafeAreaView({
  disableBottomSafeArea = false,
  disableTopSafeArea = false,
  disableSidesSafeArea = false,
  children,
  style,
  ...rest
}: SafeAreaViewProps) {
  // The insets become margins of the inner view; a switch sets its own side to 0, the sides switch
  // both left and right.
  const insets = useSafeAreaInsets();
  return (
    <View {...rest} style={[styles.fill, style]}>
      <View
        testID="SafeAreaInner"
        style={[
          styles.fill,
          {
            marginTop: disableTopSafeArea ? 0 : insets.top,
            marginBottom: disableBottomSafeArea ? 0 : insets.bottom,
            marginLeft: disableSidesSafeArea ? 0 : insets.left,
            marginRight: disableSidesSafeArea ? 0 : insets.right,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
