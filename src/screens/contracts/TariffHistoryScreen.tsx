import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { TariffHistoryEntry } from '@/api/types/billing';
import type { Contract } from '@/api/types/contracts';
import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import type { EnumScreen } from '@/navigation/routes';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import type { ContractRoutes } from '@/navigation/types';
import { contractStyles } from './contractStyles';
import { TariffHistoryCard } from './TariffHistoryCard';

type Route = RouteProp<ContractRoutes, typeof EnumScreen.AccountTariffHistory>;

const NO_ENTRIES: TariffHistoryEntry[] = [];

function knownId(id: Contract['id'] | null | undefined): id is Contract['id'] {
  return id !== undefined && id !== null && id !== '';
}

/**
 * "Price Details": the price periods of one contract. Opened with a contract it shows what the
 * details screen loaded; opened without one (a deep link) it follows the active contract.
 */
export function TariffHistoryScreen() {
  useTranslationLocale();
  const route = useRoute<Route>();
  const dispatch = useDispatch();
  const givenId = route.params?.contract?.id;
  const activeId = useSelector((state) => state.contractModel.activeContract?.id);
  const shownId = knownId(givenId) ? givenId : activeId;
  const entries = useSelector((state) =>
    knownId(shownId) ? (state.tariffModel.history?.[String(shownId)] ?? NO_ENTRIES) : NO_ENTRIES,
  );

  useEffect(() => {
    adjustTracking(AdjustEventTokens.Viewed_Price_History);
  }, []);

  useEffect(() => {
    if (knownId(givenId) || !knownId(activeId)) return;
    void dispatch.tariffModel.getTariffHistory(activeId);
  }, [givenId, activeId, dispatch]);

  const reload = () => {
    if (knownId(shownId)) void dispatch.tariffModel.getTariffHistory(shownId);
  };

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Price Details')}</HeaderView>
        <FlatList
          testID={TestIds.TariffHistoryScreenID}
          data={entries}
          keyExtractor={(entry, index) => `${entry.activeFrom ?? ''}-${index}`}
          renderItem={({ item }) => <TariffHistoryCard entry={item} />}
          contentContainerStyle={contractStyles.page}
          // The cards change when the answer arrives; the indicator never keeps spinning.
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        />
      </SafeAreaView>
    </BackgroundView>
  );
}
