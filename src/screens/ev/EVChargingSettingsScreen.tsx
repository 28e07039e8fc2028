/*
 * Finds the car to work on, in the route or else in the store, and offers two actions for it.
 * Connecting navigates to the introduction; disconnecting opens a modal, which gets the car's
 * vendor, brand and gateway and does the unlinking. While the store reads the car again, a
 * skeleton takes the place of the actions.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { chargeStatSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { DisconnectSmartDeviceModal } from '@/screens/devices/actions/DisconnectSmartDeviceModal';
import { SmartDeviceActions } from '@/screens/devices/actions/SmartDeviceActions';
import { useSelector } from '@/store';
import { SmartDeviceType } from '@/utils/deviceEnums';
import { HVACGateway } from '@/utils/hvacConstants';

/**
 * A linked car's settings: link another car, or unlink every car of its maker. It loads and sends
 * nothing of its own; without a car (a reloaded page) it shows its header only.
 */
export function EVChargingSettingsScreen({
  navigation,
  route,
}: DeviceStackScreenProps<typeof EnumScreen.EVChargingSettingsScreen>) {
  useTranslationLocale();
  // The whole `params` object can be missing, not just `ev`, hence the optional access.
  const param = route.params?.ev;
  const selected = useSelector((state) => state.EVModel.selectedEV);
  // Anything but `true` counts as not reading, also a flag that is undefined.
  const reading = useSelector((state) => state.loading.effects.EVModel.getEVById === true);
  const [disconnectOpen, setDisconnectOpen] = useState(false);
  // Flips the latest state, not the one of some drawing, so the callback needs no dependencies and
  // can serve both the button and the modal's own closing.
  const toggleDisconnect = useCallback(() => setDisconnectOpen((open) => !open), []);
  // The route's car wins even when the store holds another one, so the actions concern the car the
  // customer came from. With neither, `car` is empty and the body is left out.
  const car = param ?? selected;

  // The modal sits beside the skeleton and the actions, not inside either, so a read that starts
  // while it is open does not take it away. It gets both names of the maker: the brand may be
  // missing, and the vendor then stands in for it in the text.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Charging Settings')}</HeaderView>
        {car && (
          <View style={styles.content}>
            {reading ? (
              <SkeletonPlaceholder
                isLoading
                layout={chargeStatSkeleton}
                containerStyle={styles.skeleton}
              />
            ) : (
              <View testID={TestIds.EVChargingSettingsScreen}>
                <SmartDeviceActions
                  testID={TestIds.EVChargingSettingsScreen}
                  connectText="Connect Another EV"
                  disconnectText="Disconnect"
                  onConnectCharger={() =>
                    navigation.navigate(EnumScreen.EVChargingOnboardingScreen)
                  }
                  onDisconnect={toggleDisconnect}
                />
              </View>
            )}
            <DisconnectSmartDeviceModal
              isVisible={disconnectOpen}
              toggleVisibility={toggleDisconnect}
              vendor={car.vendor}
              brand={car.information?.brand}
              kavrinDeviceType={SmartDeviceType.VEHICLE}
              gateway={HVACGateway.ENODE}
            />
          </View>
        )}
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * The skeleton has its own white card, because the container it replaces draws none here.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  skeleton: { padding: 16, borderRadius: 22, backgroundColor: colors.PRIMARY_WHITE },
});
