import { StyleSheet, View } from 'react-native';

import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';

import { homeCardLayout } from '../homeCardLayout';
import { MeterReadingEntrySlot } from '../MeterReadingEntrySlot';
import { NewGraph } from './NewGraph';

/** The home card of contracts read by hand: the six-month graph above the reading entry. */
export function MainCardView() {
  return (
    <View
      testID={TestIds.MainCardViewID}
      style={[dashboardStyles.card, dashboardStyles.shadowProp, homeCardLayout.spaced, styles.card]}
    >
      <NewGraph />
      <MeterReadingEntrySlot />
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 24 } });
