/*
 * Draws a button in one of the shared looks that swaps its title for a spinning logo while the
 * caller says a request runs. The looks come from `mapViewStyle` and `mapTextStyle`, the press
 * handler from `useOwnPress`, and the sliding from `SlidingTitle`. The button starts and ends
 * nothing itself: `loading` is the caller's to set and clear.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { spinningLogo } from '@/components/kitPictures';

import { buttonStyles, KavrinBtnType, mapTextStyle, mapViewStyle } from './buttonStyles';
import { SlidingTitle } from './SlidingTitle';
import { useOwnPress } from './useOwnPress';

export type KavrinAnimatedBtnProps = {
  title?: ReactNode;
  type?: KavrinBtnType;
  disabled?: boolean;
  /** A request runs: the spinning logo shows and presses are refused. */
  loading?: boolean;
  /**
   * In milliseconds, 600 by default; with 0 the title goes at once.
   */
  animationDuration?: number;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * Spread last on the touchable, so what it holds replaces the button's own props, `onPress`,
   * `disabled` and `style` included.
   */
  btnProps?: TouchableOpacityProps;
};

/** The button of forms that send a request: its title slides away while the request runs. */
export function KavrinAnimatedBtn({
  title,
  type,
  disabled = false,
  loading = false,
  animationDuration = 600,
  onPress,
  testID = '',
  style,
  titleTextStyle,
  btnProps,
}: KavrinAnimatedBtnProps) {
  const ownPress = useOwnPress(onPress, title);
  // Disabled wins over the type for both container and title. Loading alone does not change the
  // look, so a green button stays green while it waits.
  const containerLook = mapViewStyle(disabled ? KavrinBtnType.Disabled : type);
  const titleLook = mapTextStyle(disabled ? KavrinBtnType.Disabled : type);

  // The title slides because it is removed from the tree: `SlidingTitle` animates on leaving.
  // Keeping it mounted and merely hiding it would lose the animation.
  return (
    <View style={buttonStyles.container}>
      <TouchableOpacity
        testID={testID}
        onPress={ownPress}
        disabled={disabled || loading}
        accessibilityRole="button"
        aria-disabled={disabled || loading}
        aria-busy={loading}
        style={[containerLook, style]}
        {...btnProps}
      >
        {loading ? (
          <Image
            testID="KavrinBtnLoading"
            source={spinningLogo}
            style={buttonStyles.loading}
            resizeMode="contain"
          />
        ) : (
          <SlidingTitle style={buttonStyles.animatedTitleArea} duration={animationDuration}>
            <Text style={[titleLook, titleTextStyle]}>{title}</Text>
          </SlidingTitle>
        )}
      </TouchableOpacity>
    </View>
  );
}
