import { useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ControlPressable } from '@/components/buttons/ControlPressable';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { toggleButtonStyles, useSlidingThumb } from '@/components/toggles';
import { t } from '@/i18n/translate';

export type ToggleButtonBorderedProps = {
  /** The segments' labels (English source texts), also their keys. */
  btns: readonly string[];
  /** A second line under each label. */
  subTexts?: readonly string[];
  activeBtn: number;
  setActiveBtn: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subtextStyle?: StyleProp<TextStyle>;
  stickBorderRadius?: number;
};

/** Segments in a white frame, the active one marked by an accent-blue bar that slides under it. */
export function ToggleButtonBordered({
  btns,
  subTexts,
  activeBtn,
  setActiveBtn,
  style,
  textStyle,
  subtextStyle,
  stickBorderRadius = 0,
}: ToggleButtonBorderedProps) {
  const [width, setWidth] = useState(0);
  const count = btns.length || 1;
  const offset = useSlidingThumb((width / count) * activeBtn);
  const subs = (subTexts ?? []).map((text) => t(text));

  return (
    <View
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.row} accessibilityRole="tablist">
        {btns.map((label, index) => {
          const active = index === activeBtn;
          return (
            <ControlPressable
              dimWhenPressed
              key={label}
              testID={`${TestIds.ToggleBorderedGraphBtnID}-${label}`}
              accessibilityRole="tab"
              aria-selected={active}
              style={[styles.segment, { width: `${100 / count}%` }]}
              onPress={() => setActiveBtn(index)}
            >
              <Text style={[styles.label, !active && styles.inactive, textStyle]}>{t(label)}</Text>
              {subs[index] ? (
                <Text style={[styles.sub, !active && styles.inactiveSub, subtextStyle]}>
                  {subs[index]}
                </Text>
              ) : null}
            </ControlPressable>
          );
        })}
      </View>
      <Animated.View
        style={[
          toggleButtonStyles.borderedMarker,
          { width: width / count, left: offset, borderRadius: stickBorderRadius },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.PRIMARY_WHITE, marginVertical: 14, paddingBottom: 6 },
  row: { flexDirection: 'row', width: '100%' },
  segment: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: {
    fontFamily: font.Bold,
    fontStyle: 'italic',
    fontSize: 15,
    color: colors.DARK_BLUE,
    textAlign: 'center',
  },
  inactive: { fontFamily: font.ExtraBold, color: colors.GREY_DARK3 },
  sub: { fontFamily: font.Medium, fontSize: 12, color: colors.DARK_BLUE, textAlign: 'center' },
  inactiveSub: { color: colors.GREY_DARK3 },
});
