import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { ToggleButton } from '@/components/toggles';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useDispatch, useSelector } from '@/store';
import { GraphView } from '@/utils/graphEnums';

import { SmartMeterTotals } from '../home/cards/SmartMeterCard';
import { ContractPicker } from '../home/picker/ContractPicker';
import { DailyGraph, HourGraph, MonthlyGraph } from './SmartMeterGraphs';

const TABS = [GraphView.HOURLY, GraphView.DAILY, GraphView.MONTHLY];
const GRAPHS = [HourGraph, DailyGraph, MonthlyGraph];

/**
 * The active contract's smart meter: today's, this month's and this year's totals, and under a
 * switch one of three graphs of its readings. A pull reloads the readings; the figures and
 * graphs change when they do, and stay as they are when the reload fails.
 */
export function SmartMeterScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const readings = useSelector((state) => state.readingsModel.smartReadings);
  const [tab, setTab] = useState(0);
  const Graph = GRAPHS[tab] ?? HourGraph;

  const refresh = useCallback(() => {
    void dispatch.readingsModel.getSmartMeterReadings(undefined);
  }, [dispatch]);

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Smart Meter')}</HeaderView>
        <View style={styles.picker}>
          <ContractPicker />
        </View>
        <ScrollView
          testID={TestIds.SmartMeterScreenID}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <View style={[dashboardStyles.card, dashboardStyles.shadowProp]}>
            <SmartMeterTotals readings={readings} />
          </View>
          <View style={[dashboardStyles.card, dashboardStyles.shadowProp, styles.graphs]}>
            <ToggleButton btns={TABS} activeBtn={tab} setActiveBtn={setTab} />
            {/* A new tab makes a new graph: it fades in and announces itself again. */}
            <Graph key={tab} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  picker: { zIndex: 10, elevation: 10, marginTop: 12 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 60, gap: 16 },
  graphs: { minHeight: 400, gap: 16 },
});
