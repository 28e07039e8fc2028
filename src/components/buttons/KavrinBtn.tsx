/*
 * Draws a button from up to three parts in a row: a children area, the title, and an icon after
 * the title. The type picks a container look and a title look from `buttonStyles`, and `disabled`
 * overrides both. The caller's styles are laid over those looks, and the press goes through the
 * handler from `useOwnPress`.
 */
import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { TestIds } from '@/components/testIds';
import { XmlIcon } from '@/components/XmlIcon';

import { buttonStyles, KavrinBtnType, mapTextStyle, mapViewStyle } from './buttonStyles';
import { useOwnPress } from './useOwnPress';

export type KavrinBtnProps = {
  title?: ReactNode;
  type?: KavrinBtnType;
  disabled?: boolean;
  /**
   * Replaces the disabled container look as a whole, so height, row layout and centring must come
   * from it or from `style`. The title keeps its disabled look.
   */
  overrideDisableButtonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  /**
   * SVG markup, drawn only when there is a title too.
   */
  icon?: string;
  iconSize?: number;
  children?: ReactNode;
  /**
   * Also decides whether `children` show: without a value here they are not drawn.
   */
  childrenAlign?: 'left' | 'center';
  childrenContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last, so an `onPress`, `disabled` or `style` in it takes the place of the one worked
   * out here.
   */
  btnProps?: TouchableOpacityProps;
};

/** The app's general button in one of the `KavrinBtnType` looks. */
export function KavrinBtn({
  title,
  type,
  disabled = false,
  overrideDisableButtonStyle,
  onPress,
  testID = '',
  accessibilityLabel,
  style,
  titleTextStyle,
  icon,
  iconSize,
  children,
  childrenAlign,
  childrenContainerStyle,
  btnProps,
}: KavrinBtnProps) {
  const ownPress = useOwnPress(onPress, title);
  const containerLook = disabled
    ? (overrideDisableButtonStyle ?? mapViewStyle(KavrinBtnType.Disabled))
    : mapViewStyle(type);
  const titleLook = mapTextStyle(disabled ? KavrinBtnType.Disabled : type);
  // Only undefined, null and the empty string count as no title. A title of 0 is therefore drawn,
  // where a plain truth test would drop it.
  const hasTitle = title !== undefined && title !== null && title !== '';

  // An icon size of 0 is passed on as undefined, like a missing one, so the icon falls back to the
  // size in its own markup.
  return (
    <View style={buttonStyles.container}>
      <TouchableOpacity
        testID={testID}
        onPress={ownPress}
        disabled={disabled}
        accessibilityLabel={disabled ? 'Disabled' : accessibilityLabel}
        accessibilityRole="button"
        aria-disabled={disabled}
        style={[containerLook, style]}
        {...btnProps}
      >
        {childrenAlign === 'left' && (
          <View style={[buttonStyles.leftArea, childrenContainerStyle]}>{children}</View>
        )}
        {childrenAlign === 'center' && (
          <View style={[buttonStyles.centerArea, childrenContainerStyle]}>{children}</View>
        )}
        {hasTitle && (
          <Text
            testID={TestIds.KavrinBtnTextID}
            allowFontScaling={false}
            style={[titleLook, titleTextStyle]}
          >
            {title}
          </Text>
        )}
        {hasTitle && icon && (
          <View style={buttonStyles.icon}>
            <XmlIcon xml={icon} width={iconSize || undefined} height={iconSize || undefined} />
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}
