import { useRef } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
} from 'react-native';

export type ControlPressableProps = PressableProps & {
  /** Dims the control while it is pressed, as a touchable of opacity does. */
  dimWhenPressed?: boolean;
};

/** What the browser hands the key handlers, as far as they read it. */
type KeyEvent = {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
};

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';

/**
 * The press of a control that is no plain button: a switch, a checkbox, a radio, a tab. It takes
 * Space as well as Enter, as any button or checkbox does. In the browser react-native-web presses
 * a control on Enter, but on Space only when its role is "button": elsewhere Space scrolled the
 * page and the control stayed as it was. The press comes as the key goes up, as a button's does.
 */
export function ControlPressable({ dimWhenPressed, style, ...props }: ControlPressableProps) {
  const { onPress, disabled } = props;
  const spaceDown = useRef(false);
  const role = props.role ?? props.accessibilityRole;
  const takesSpace = Platform.OS === 'web' && role !== 'button';

  // react-native-web hands both to the page; React Native's types know neither.
  const keys = takesSpace
    ? {
        onKeyDown: (event: KeyEvent) => {
          // only the control's own key: a field inside it types its blanks
          if (!isSpace(event) || event.target !== event.currentTarget) return;
          event.preventDefault();
          spaceDown.current = true;
        },
        onKeyUp: (event: KeyEvent) => {
          if (!isSpace(event) || !spaceDown.current) return;
          spaceDown.current = false;
          if (!disabled) onPress?.(event as unknown as GestureResponderEvent);
        },
      }
    : undefined;

  const drawn = dimWhenPressed
    ? (state: PressableStateCallbackType) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && styles.pressed,
      ]
    : style;

  return <Pressable {...props} {...keys} style={drawn} />;
}

const styles = StyleSheet.create({
  // a touchable of opacity's own dimming
  pressed: { opacity: 0.2 },
});
