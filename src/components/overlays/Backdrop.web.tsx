import { StyleSheet, View } from 'react-native';

import type { BackdropProps } from './Backdrop';

export type { BackdropProps } from './Backdrop';

const takeTouch = () => true;

/**
 * The area around a dialog or sheet that a click closes it by, in the browser. It is no control of
 * its own: it is hidden from assistive technology and takes no focus at all (a pressable would take
 * it from the script: the page's dialog hands its focus to the first element that takes it). The
 * keyboard and screen readers have the dialog's own way out: its close or cancel button, Escape.
 */
export function Backdrop({ onPress, testID, style = StyleSheet.absoluteFill }: BackdropProps) {
  return (
    <View
      testID={testID}
      onStartShouldSetResponder={takeTouch}
      onResponderRelease={onPress}
      aria-hidden
      style={style}
    />
  );
}
