/*
 * Wires one hook and the store to a card, an edit sheet and a confirmation dialog. The hook
 * supplies the vehicle, the busy flag, the dialog's state and the handlers that the card, sheet
 * and dialog call, while this component owns only whether the sheet is open. Fresh data is
 * requested on first show, on pull-to-refresh and when the sheet opens, through the same callback.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Warning } from '@/components/deviceLinkIcons';
import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { ConfirmationModal } from '@/components/overlays';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { useAppStore, useDispatch } from '@/store';

import { OptimiseCard } from './optimised/OptimiseCard';
import { OptimizedHourModal } from './optimised/OptimizedHourModal';
import { storedLevel } from './optimised/optimisedRules';
import { useOptimisedCharging } from './optimised/useOptimisedCharging';

/**
 * Optimised charging of the vehicle the EV details show: the finish time and battery level it
 * charges towards in the cheapest hours, and the switch. It sends only the vehicle update; the
 * re-read vehicle and schedule show what the server made of it.
 */
export function OptimisedChargingScreen(_props: DeviceStackScreenProps<'OptimisedChargingScreen'>) {
  useTranslationLocale();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const optimised = useOptimisedCharging();
  const { vehicle } = optimised;
  const [sheetOpen, setSheetOpen] = useState(false);

  // The id is read from the store at call time and not through a selector, so the callback keeps
  // its identity when the selection changes. With the id as a dependency, the effect below would
  // run again for each newly selected vehicle.
  const reRead = useCallback(() => {
    // Optional chaining covers the time when no vehicle is selected; the id is then undefined and
    // no request goes out.
    const id = appStore.getState().EVModel.selectedEV?.id;
    // The promise is discarded and not returned, because the effect takes this function directly
    // and React would treat a returned value as its cleanup.
    if (id !== undefined && id !== null && id !== '') void dispatch.EVModel.getEVById({ id });
  }, [appStore, dispatch]);

  // Once when the screen first shows.
  useEffect(reRead, [reRead]);

  const openSheet = () => {
    // Opening comes first and waits for nothing, so the sheet appears at once with the level
    // already held; the level is derived again on each render.
    setSheetOpen(true);
    reRead();
  };

  // The card needs a vehicle, but the sheet and dialog are mounted without one, so storedLevel
  // must accept a missing vehicle.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Optimised Charging')}</HeaderView>
        <ScrollView
          testID={TestIds.OptimisedChargingScreen}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reRead} />}
        >
          {vehicle && (
            <OptimiseCard
              vehicle={vehicle}
              position={optimised.position}
              busy={optimised.busy}
              onToggle={optimised.handleOptimisedCharging}
              onEdit={openSheet}
            />
          )}
        </ScrollView>
        <OptimizedHourModal
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          onUpdate={optimised.onUpdateEV}
          EVBatteryLevel={storedLevel(vehicle)}
          busy={optimised.busy}
        />
        <ConfirmationModal
          testID="OptimiseConflictModal"
          open={optimised.dialogOpen}
          onClose={optimised.dialogClosed}
          handleOk={optimised.handleOptimisedMode}
          onCancel={optimised.handleCloseConfirmationModal}
          icon={<SvgXml xml={Warning} />}
          title={t(optimised.dialogTexts.title)}
          body={t(optimised.dialogTexts.body)}
          buttonText={t(optimised.dialogTexts.ok)}
          cancelText={t(optimised.dialogTexts.cancel)}
        />
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
});
