import { memo, useEffect } from 'react';
import { View } from 'react-native';

import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { SmartlookEvents, smartlookEventTracking } from '@/utils/analytics';
import { PRODUCT_CODE } from '@/utils/constants';

import { homeCardLayout } from '../home/homeCardLayout';
import { NewDynamicGraphRenderer } from './NewDynamicGraphRenderer';
import { NoGraphData } from './NoGraphData';

/**
 * The smart-meter graph card of the home screen. The hourly tariff gets the market-price graph
 * with its month-so-far estimate; the flat tariff's usage graph is not part of the app yet, so
 * its card shows the no-data card.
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
        {productCode === PRODUCT_CODE.DYNAMIC ? <NewDynamicGraphRenderer /> : <NoGraphData />}
      </View>
    </View>
  );
});
