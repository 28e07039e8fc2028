import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { SlideInUp } from 'react-native-reanimated';

import { colors } from '@/components/theme/colors';
import { useAnnouncement } from '@/components/useAnnouncement';
import { POPUP_TYPES, type PopupTypeValue } from '@/utils/hvacConstants';

export type PopUpProps = {
  message: ReactNode;
  icon?: ReactNode;
  type?: PopupTypeValue | string;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A short coloured banner at the top of a screen, told to the screen reader as it appears. It has
 * no timer: the screen shows it while a
 * flag is set and clears the flag 5 s later.
 */
export function PopUp({ message, icon, type, styles: callerStyles, testID = 'PopUp' }: PopUpProps) {
  const fill = type === POPUP_TYPES.RED ? colors.SYSTEM_ERROR_RED : colors.KAVRIN_BRIGHT_TEAL;
  useAnnouncement(typeof message === 'string' ? message : undefined);
  return (
    <Animated.View
      testID={testID}
      entering={SlideInUp.duration(1000)}
      style={[styles.banner, { backgroundColor: fill }, callerStyles]}
    >
      <View style={styles.row}>
        {icon}
        <Text style={styles.message}>{message}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    zIndex: 99999,
    elevation: 99999,
    top: 10,
    left: '3%',
    width: '94%',
    maxWidth: '100%',
    height: 45,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
  },
  // a message too long for one line wraps inside the banner rather than running out of it
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', paddingHorizontal: 12 },
  message: {
    flexShrink: 1,
    color: colors.PRIMARY_WHITE,
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 21,
    marginLeft: 4,
  },
});
