/*
 * Walks a layout table recursively: an entry with children becomes a plain view around its own
 * entries, and an entry without them becomes a bone or an empty spacer. One animated value is kept
 * by the component and handed down to the bones, so their highlights move in step. The frame's
 * measured width travels down the same way, and no highlight is drawn until it is known. When
 * loading ends, the loop stops and the children replace the bones.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/theme/colors';

import type { SkeletonEntry, SkeletonLayout } from './types';

export type SkeletonPlaceholderProps = {
  isLoading: boolean;
  layout: SkeletonLayout;
  containerStyle?: StyleProp<ViewStyle>;
  /** The highlight sweeps across the bones ("shiver"); "none" holds them still. */
  animationType?: 'shiver' | 'none';
  boneColor?: string;
  highlightColor?: string;
  /** Test identifier of the frame while the bones show. */
  testID?: string;
  children?: ReactNode;
};

const DEFAULT_RADIUS = 4;
const SWEEP_MS = 1200;

/**
 * The highlight is as large as the bone but travels by the frame's width, so it crosses wide and
 * narrow bones at the same speed. In a 300-wide frame it moves from -300 to 300; a 90-wide bone
 * shows it only between -90 and 90, and the hidden overflow clips the rest.
 */
function Bone({
  entry,
  color,
  highlight,
  sweep,
  width,
}: {
  entry: SkeletonEntry;
  color: string;
  highlight: string;
  sweep: Animated.Value | null;
  width: number;
}) {
  const { key: _key, children: _children, ...layout } = entry;
  // A missing height counts as 0. The spacer style comes last, so its zero height and transparent
  // fill win over the entry's own values.
  if (!entry.height) return <View style={[layout, styles.spacer]} />;
  return (
    <View
      testID={entry.key ? `Bone-${entry.key}` : 'Bone'}
      style={[
        { borderRadius: DEFAULT_RADIUS, alignSelf: 'flex-start' },
        layout,
        { backgroundColor: color, overflow: 'hidden' },
      ]}
    >
      {sweep && width > 0 && (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                {
                  translateX: sweep.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-width, width],
                  }),
                },
              ],
            },
          ]}
        >
          <LinearGradient
            colors={[color, highlight, color]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

function Entries(props: {
  entries: SkeletonEntry[];
  color: string;
  highlight: string;
  sweep: Animated.Value | null;
  width: number;
}) {
  return props.entries.map((entry, index) => {
    if (!entry.children) return <Bone key={index} {...props} entry={entry} />;
    // A group's own height is dropped, so its children determine it. An empty `children` array
    // still makes a group, not a bone.
    const { key: _key, children, height: _height, ...layout } = entry;
    return (
      <View key={index} style={[{ alignSelf: 'stretch' }, layout]}>
        <Entries {...props} entries={children} />
      </View>
    );
  });
}

/**
 * Draws a layout table of bones with a highlight sweeping across while `isLoading`, and the
 * children in the same frame once it clears.
 */
export function SkeletonPlaceholder({
  isLoading,
  layout,
  containerStyle,
  animationType = 'shiver',
  boneColor = colors.BONE,
  highlightColor = colors.PRIMARY_WHITE,
  testID = 'SkeletonPlaceholder',
  children,
}: SkeletonPlaceholderProps) {
  const [sweep] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const animate = isLoading && animationType === 'shiver';

  // The cleanup stops the loop when loading ends, when the animation type becomes 'none' and on
  // unmount.
  useEffect(() => {
    if (!animate) return;
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [animate, sweep]);

  // This return has to stay below the hooks: React needs them to run in the same order on each
  // render.
  if (!isLoading) return <View style={containerStyle}>{children}</View>;
  return (
    <View
      testID={testID}
      style={containerStyle}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <Entries
        entries={layout}
        color={boneColor}
        highlight={highlightColor}
        sweep={animate ? sweep : null}
        width={width}
      />
    </View>
  );
}

const styles = StyleSheet.create({ spacer: { height: 0, backgroundColor: colors.TRANSPARENT } });
