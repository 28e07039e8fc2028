/*
 * Draws one HVAC from the store's selected record and uses the route parameter to choose that
 * record. Until the two ids match, the device counts as absent and a skeleton stands in for the
 * panel. Once they match, the mode panel takes over and calls back into this screen to lock page
 * scrolling while a dial is dragged and to raise the two pop-ups. Pulling down requests the record
 * again, and the platform decides which scroll view carries that gesture.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { HvacDevice } from '@/api/types/devices';
import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { images } from '@/components/images';
import { PopUp } from '@/components/overlays';
import { emissionSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { useDispatch, useSelector } from '@/store';
import { sameId } from '@/store/models/failure';
import { HVACGateway, POPUP_TYPES } from '@/utils/hvacConstants';

import { HVACModePanel } from './HVACModePanel';
import { NoHVACs } from './NoHVACs';
import { usePopUpFlag } from './usePopUpFlag';

/** The header: the device's display name, else its vendor and "Smart HVAC". */
function titleOf(device: HvacDevice | null): string {
  // An empty display name counts as missing, because the test is for truthiness. With no name and
  // the vendor "Acme" the English title is "Acme Smart HVAC"; a null device or an absent vendor
  // leaves just "Smart HVAC".
  if (device?.information?.displayName) return device.information.displayName;
  return device?.vendor ? `${device.vendor} ${t('Smart HVAC')}` : t('Smart HVAC');
}

// Android's pull would fight the dials for the page's drag: a strip at the top refreshes there.
const SEPARATE_REFRESH_STRIP = Platform.OS === 'android';

/**
 * One HVAC: its current temperature, its mode and set points, and the holds that send them.
 * The HVAC the card handed over becomes the store's selected one before anything is drawn for
 * it; from then on header, temperature and every request read the store's record.
 */
export function HVACDetailsScreen({
  navigation,
  route,
}: DeviceStackScreenProps<typeof EnumScreen.HVACDetailsScreen>) {
  useTranslationLocale();
  const param = route.params?.hvac;
  const dispatch = useDispatch();
  const selected = useSelector((state) => state.hvacModel.selectedHVAC);
  // Comparing with true turns a missing loading entry into false, so the skeleton gets a plain
  // boolean.
  const listLoading = useSelector((state) => state.loading.effects.hvacModel.getHVACs === true);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [temperatureSet, showTemperatureSet] = usePopUpFlag();
  const [switchedOff, showSwitchedOff] = usePopUpFlag();

  // A layout effect starts the selection before the first frame is painted, which a plain effect
  // would not ensure. Opened without a parameter, the screen leaves the store's selection as it
  // is.
  useLayoutEffect(() => {
    if (param) void dispatch.hvacModel.selectHVAC(param);
  }, [param, dispatch]);
  // Until the selection has run, the store may still hold another HVAC.
  const device = param && !sameId(selected?.id, param.id) ? null : selected;
  // True while a handed-over HVAC waits to become the selected one. Without a parameter it stays
  // false, so an empty selection shows the empty state unless the list is loading.
  const selecting = param !== undefined && device === null;

  // Without a device there is no id to ask for, so a pull during selection does nothing. A record
  // that lacks a gateway is requested through ENODE.
  const refresh = () => {
    if (!device) return;
    void dispatch.hvacModel.getHVACById({
      id: device.id,
      gateway: device.gateway ?? HVACGateway.ENODE,
    });
  };
  // With refreshing fixed at false the spinner does not stay for the length of the request. The
  // element is built once here and given to one of two scroll views, depending on the platform.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;
  const temperature = device?.currentTemperature;

  // The panel's key is the device id, so another HVAC mounts a new panel and the mode picked for
  // the previous one is dropped. The refresh strip comes after the page's ScrollView so that it
  // lies above it and receives the pull.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        {switchedOff && (
          <PopUp
            testID="HvacOffPopUp"
            type={POPUP_TYPES.RED}
            message={t('HVAC off')}
            icon={<Image source={images.icons.Off} style={styles.popUpIcon} />}
          />
        )}
        {temperatureSet && (
          <PopUp
            testID="TemperatureSetPopUp"
            type={POPUP_TYPES.TEAL}
            message={t('Temperature Set')}
            icon={<Image source={images.icons.CheckWhite} style={styles.popUpIcon} />}
          />
        )}
        <HeaderView goBack={() => navigation.popTo(EnumScreen.DevicesScreen)}>
          {titleOf(device)}
        </HeaderView>
        {temperature ? (
          <Typography
            testID={TestIds.HVACCurrentTempHeading}
            type="Bold"
            size={moderateScale(16)}
            align="center"
            style={styles.temperature}
          >
            {`${t('Current Temperature')} ${temperature}°`}
          </Typography>
        ) : null}
        <ScrollView
          testID={TestIds.HVACDetailsScreen}
          scrollEnabled={scrollEnabled}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={SEPARATE_REFRESH_STRIP ? undefined : refreshControl}
        >
          {device ? (
            <HVACModePanel
              key={String(device.id)}
              device={device}
              handleScroll={setScrollEnabled}
              onTemperatureSet={showTemperatureSet}
              onSwitchedOff={showSwitchedOff}
            />
          ) : (
            <View style={[dashboardStyles.card, dashboardStyles.shadowProp]}>
              <SkeletonPlaceholder isLoading={selecting || listLoading} layout={emissionSkeleton}>
                <NoHVACs />
              </SkeletonPlaceholder>
            </View>
          )}
        </ScrollView>
        {SEPARATE_REFRESH_STRIP && (
          <ScrollView style={styles.refreshStrip} refreshControl={refreshControl} />
        )}
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * The strip leaves 20% free on either side, so it takes the middle 60% of the width and 50 points
 * of height. Being absolute, it pushes nothing down.
 */
const styles = StyleSheet.create({
  popUpIcon: { width: 20, height: 20 },
  temperature: { marginTop: 8, marginBottom: 4 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100 },
  refreshStrip: { position: 'absolute', top: 0, left: '20%', right: '20%', height: 50 },
});
