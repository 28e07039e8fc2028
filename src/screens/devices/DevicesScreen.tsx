import { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { ContractPicker } from '@/screens/home/picker/ContractPicker';
import { DemoModeBanner } from '@/screens/shell/DemoModeBanner';
import { useSelector } from '@/store';

import { ListsLoadedByTab } from './cards/useRefreshWhile';
import { ConnectedDevices, useLinkedKinds } from './ConnectedDevices';
import { SmartHouseConsumption } from './flow/SmartHouseConsumption';
import { useDevicesTabEvents } from './useDevicesTabEvents';
import { useDevicesTabLoads } from './useDevicesTabLoads';

type Props = DeviceStackScreenProps<'DevicesScreen'>;

/**
 * The devices tab: the energy flow card and a card per linked device. Flows that link or
 * disconnect a device come back here with `device`, the kind whose list changed.
 */
export function DevicesScreen({ navigation, route }: Props) {
  useTranslationLocale();
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const { hasDevices } = useLinkedKinds();
  const scrollRef = useRef<ScrollView>(null);
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  const { onRefresh, loadedHere } = useDevicesTabLoads(route.params, scrollToTop);
  useDevicesTabEvents(navigation);

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        {isDemoMode && (
          <View style={styles.demo}>
            <DemoModeBanner />
          </View>
        )}
        <HeaderView back>{t('Devices')}</HeaderView>
        <View style={styles.pickerLayer}>
          <ContractPicker />
        </View>
        <ScrollView
          ref={scrollRef}
          testID={TestIds.DevicesScreenID}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, hasDevices && styles.withDevices]}
          // The busy spinner of the devices card stands in for the pull indicator.
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          <SmartHouseConsumption onRetry={onRefresh} />
          <ListsLoadedByTab.Provider value={loadedHere}>
            <ConnectedDevices onRefresh={onRefresh} />
          </ListsLoadedByTab.Provider>
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  demo: { marginBottom: 15 },
  // Above the scrolling content, so that the contract list opens over it.
  pickerLayer: { zIndex: 10, elevation: 10, marginTop: 12 },
  content: { paddingTop: 8, paddingBottom: 16 },
  withDevices: { paddingBottom: 100 },
});
