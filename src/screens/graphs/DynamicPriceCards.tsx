import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { SmartlookEvents, smartlookEventTracking } from '@/utils/analytics';
import { PRODUCT_CODE } from '@/utils/constants';

import { homeCardLayout } from '../home/homeCardLayout';
import { NewDynamicGraphRenderer } from './NewDynamicGraphRenderer';
import { SwitchToDynamicCard } from './SwitchToDynamicCard';
import { VarnelNoDynamicGraph } from './VarnelNoDynamicGraph';

/**
 * The smart-meter graph card of the home screen. The hourly tariff gets the market-price graph
 * with its month-so-far estimate; every other product the usage graph and, under it, the offer
 * to switch to the hourly tariff.
 */
export const DynamicPriceCards = memo(function DynamicPriceCards({
  productCode,
}: {
  /** The active contract's product: "basisDynamic" is the hourly tariff. */
  productCode: string;
}) {
  useEffect(() => {
    smartlookEventTracking(SmartlookEvents.VISITED_DYNAMIC_PRICING_CHART);
  }, []);

  return (
    <View testID={TestIds.DynamicPriceCardsID} style={homeCardLayout.spaced}>
      <View
        testID={TestIds.DynamicPriceGraphCardID}
        style={[dashboardStyles.card, dashboardStyles.shadowProp]}
      >
        {productCode === PRODUCT_CODE.DYNAMIC ? (
          <NewDynamicGraphRenderer />
        ) : (
          <>
            <VarnelNoDynamicGraph />
            <SwitchToDynamicCard />
          </>
        )}
      </View>
    </View>
  );
});
