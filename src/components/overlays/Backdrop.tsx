import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { t } from '@/i18n/translate';

export type BackdropProps = {
  onPress: () => void;
  testID?: string;
  /** Where it lies; the whole of its parent unless given. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The area around a dialog or sheet that a tap closes it by. On a phone a screen reader offers it
 * as the dialog's "Close"; the browser's stays out of the keyboard's way (`Backdrop.web`).
 */
export function Backdrop({ onPress, testID, style = StyleSheet.absoluteFill }: BackdropProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Close')}
      style={style}
    />
  );
}
