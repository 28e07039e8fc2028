import { StyleSheet, View } from 'react-native';

import { TestIds } from '@/components/testIds';

import { homeStyles } from '../homeStyles';
import { MeterReadingEntrySlot } from '../MeterReadingEntrySlot';
import { NewGraph } from './NewGraph';

/** The home card of contracts read by hand: the six-month graph above the reading entry. */
export function MainCardView() {
  return (
    <View testID={TestIds.MainCardViewID} style={[homeStyles.card, homeStyles.shadow, styles.card]}>
      <NewGraph />
      <MeterReadingEntrySlot />
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 24 } });
