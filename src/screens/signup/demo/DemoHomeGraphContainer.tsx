import { useEffect, useState, useTransition } from 'react';
import { StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { ToggleButton } from '@/components/toggles/ToggleButton';
import { AccountOutline } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { NewDynamicGraphRenderer } from '@/screens/graphs/NewDynamicGraphRenderer';
import { openDemoInvitation } from '@/screens/home/cards/previewCardActions';
import { NewGraph } from '@/screens/home/graph/NewGraph';
import { homeCardLayout } from '@/screens/home/homeCardLayout';
import { useDispatch } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { DemoHeaderTariffInfo } from './DemoHeaderTariffInfo';

/** The toggle's tariffs by index: the flat tariff first, then the hourly one. */
const TARIFFS = ['Varnel', 'Tidora'];
const TIDORA = 1;

/** The flat tariff's six months and its two reading actions, which need an account. */
function VarnelArea() {
  useTranslationLocale();
  const dispatch = useDispatch();
  return (
    <View>
      <NewGraph />
      <KavrinBtn
        testID={TestIds.AddMeterReadingBtnDemoID}
        type={KavrinBtnType.Blue}
        title={t('Add Meter Reading')}
        icon={AccountOutline}
        iconSize={16}
        style={styles.addReading}
        titleTextStyle={styles.heavy}
        onPress={() =>
          openDemoInvitation(dispatch, AdjustEventTokens.App_18e1_Clicked_Demo_Home_Add_Reading)
        }
      />
      <KavrinBtn
        testID={TestIds.ViewMeterReadingsBtnDemoID}
        type={KavrinBtnType.Colorless}
        title={t('View Meter Readings')}
        icon={AccountOutline}
        iconSize={14}
        titleTextStyle={styles.bold}
        onPress={() =>
          openDemoInvitation(dispatch, AdjustEventTokens.App_18e2_Clicked_Demo_Home_View_Readings)
        }
      />
    </View>
  );
}

/**
 * The demo home's graph card: the tariff row, the toggle between the flat tariff's six months and
 * the hourly tariff's market prices, and the chosen tariff's graph. The flat tariff is chosen on
 * every mount; the contract model's dynamic flag follows the choice, for the market-price graph.
 */
export function DemoHomeGraphContainer() {
  const dispatch = useDispatch();
  const [tariff, setTariff] = useState(0);
  const [switching, startSwitch] = useTransition();

  useEffect(() => {
    dispatch.contractModel.setState({ isDynamic: tariff === TIDORA });
  }, [tariff, dispatch]);

  // Every tap counts, the chosen segment's too.
  const handleToggle = (index: number) => {
    adjustTracking(
      index === TIDORA
        ? AdjustEventTokens.App_18c3_Clicked_Demo_Tariff_Tidora
        : AdjustEventTokens.App_18c2_Clicked_Demo_Tariff_Varnel,
    );
    startSwitch(() => setTariff(index));
  };

  const tidora = tariff === TIDORA;
  return (
    <View
      testID={TestIds.DemoGraphContainerID}
      style={[
        dashboardStyles.card,
        dashboardStyles.shadowProp,
        homeCardLayout.spaced,
        styles.card,
        tidora && styles.tidora,
      ]}
    >
      <DemoHeaderTariffInfo />
      <ToggleButton btns={TARIFFS} activeBtn={tariff} setActiveBtn={handleToggle} />
      <View style={styles.divider} />
      {switching ? <View /> : tidora ? <NewDynamicGraphRenderer /> : <VarnelArea />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24 },
  tidora: { paddingBottom: 20 },
  divider: { height: 1, backgroundColor: colors.HR, marginVertical: 16 },
  addReading: { marginTop: 16, borderRadius: 30 },
  heavy: { fontWeight: '800' },
  bold: { fontWeight: '700' },
});
