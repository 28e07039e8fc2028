import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Fades its children in, as one layer, over 500 ms when first shown. */
export function FadeInView({
  testID,
  style,
  children,
}: {
  testID?: string;
  /** The layer's own layout, such as `flex: 1` around a list. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    // offscreen rendering keeps overlapping children from showing through each other mid-fade
    <Animated.View
      testID={testID}
      style={[style, { opacity }]}
      renderToHardwareTextureAndroid
      needsOffscreenAlphaCompositing
    >
      {children}
    </Animated.View>
  );
}
