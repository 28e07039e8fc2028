/*
 * Draws a loading layout from a plain list of boxes. One animated phase drives the colour of all
 * boxes, so they pulse in step, and the loop lives exactly as long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';

/** One box of a placeholder layout, top to bottom. */
export type PlaceholderBox = {
  /**
   * Used as the React key, so it must be unique within one layout.
   */
  key: string;
  width: DimensionValue;
  height: number;
  marginBottom?: number;
  centred?: boolean;
  borderRadius?: number;
};

/**
 * Bone-coloured boxes in the shape of the content that is loading; they shiver between the bone
 * colour and white until the content arrives.
 */
export function Placeholder({
  layout,
  testID,
  minHeight,
}: {
  layout: readonly PlaceholderBox[];
  testID?: string;
  minHeight?: number;
}) {
  // The lazy initialiser creates the value once; a new one per render would restart the pulse.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 700 + 700 = 1400 ms. The native driver stays off because it cannot animate a
    // background colour.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const backgroundColor = phase.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.BONE, colors.PRIMARY_WHITE],
  });
  // A `minHeight` of 0 is treated like a missing one.
  return (
    <View testID={testID} style={minHeight ? { minHeight } : undefined}>
      {layout.map((box) => (
        <Animated.View
          key={box.key}
          style={[
            styles.box,
            {
              width: box.width,
              height: box.height,
              marginBottom: box.marginBottom ?? 0,
              borderRadius: box.borderRadius ?? 8,
              backgroundColor,
            },
            box.centred && styles.centred,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {},
  centred: { alignSelf: 'center' },
});
