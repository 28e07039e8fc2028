import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TestIds } from '@/components/testIds';
import { ToggleButton } from '@/components/toggles';
import type { LeaderType } from '@/navigation/types';

const PERIODS = ['All Time', 'This Month'];

/** The leaderboard's period switch: "All Time" (0) or "This Month" (1). */
export function PeriodToggle({
  leaderType,
  onChange,
  style,
}: {
  leaderType: LeaderType;
  onChange: (leaderType: LeaderType) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    // The toggle takes no test id of its own: its frame carries it.
    <View testID={TestIds.LeaderboardToggleButton} style={style}>
      <ToggleButton
        btns={PERIODS}
        activeBtn={leaderType}
        setActiveBtn={(index) => onChange(index === 1 ? 1 : 0)}
      />
    </View>
  );
}
