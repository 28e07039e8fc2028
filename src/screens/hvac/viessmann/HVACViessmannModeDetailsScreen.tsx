/*
 * Keeps two copies of the Normal and Reduced temperatures: the ones shown on the dials and the
 * ones last confirmed. Both start from the schedules in the store; the dial then changes only the
 * shown copy, and an effect mirrors that copy into viessmannModes. Confirming sends the selected
 * mode's value through updateHVACMode, and the outcome decides which copy gives way: success moves
 * the confirmed one forward, failure moves the shown one back. The difference between the copies
 * for the selected mode is what enables the button.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ViessmannSchedule } from '@/api/types/devices';
import { KavrinAnimatedBtn, KavrinBtnType, useCommandOnce } from '@/components/buttonKit';
import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { emissionSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { useAppStore, useDispatch, useSelector } from '@/store';
import {
  HVACGateway,
  HVACModeEnum,
  ViessmannHVACModeEnum,
  type ViessmannHVACModeValue,
} from '@/utils/hvacConstants';
import { viessmannModeTemps } from '@/utils/viessmannSchedule';

import { ToggleScheduleButton } from '../ToggleScheduleButton';
import { ViessmannModeSetpointScreen } from './ViessmannModeSetpointScreen';

/**
 * Keyed by the mode values themselves, so the selected mode indexes the shown temperatures, the
 * confirmed ones and the dial texts directly.
 */
type Temperatures = Record<ViessmannHVACModeValue, number>;

/**
 * The order here is the order handed to the toggle; "as const" keeps the literal types that its
 * type parameter expects.
 */
const MODES = [ViessmannHVACModeEnum.NORMAL, ViessmannHVACModeEnum.REDUCED] as const;

/**
 * Holds untranslated keys. They go through t() during render, because a translation made here
 * would be fixed when the module loads.
 */
const DIAL_TEXTS: Readonly<Record<ViessmannHVACModeValue, string>> = {
  [ViessmannHVACModeEnum.NORMAL]: 'Set the ideal comfort temperature for your home.',
  [ViessmannHVACModeEnum.REDUCED]: 'Set a lower temperature, best for sleeping etc.',
};

/**
 * Renames the store's field names to the mode keys used on this screen; the mirroring effect below
 * does the reverse, so a change to either shape must be made in both places.
 */
function temperaturesOf(schedules: readonly ViessmannSchedule[]): Temperatures {
  const { heatSetpointNormal, heatSetpointReduced } = viessmannModeTemps(schedules);
  return { normal: heatSetpointNormal, reduced: heatSetpointReduced };
}

/**
 * The two temperatures of a Viessmann schedule, Normal and Reduced: a dial each, and "Confirm
 * Settings", which sends the selected one to the device as a hold. Every change goes into the
 * store at once, where new schedule blocks take it; a failed hold puts the dial, and the store,
 * back to the temperature last confirmed.
 */
export function HVACViessmannModeDetailsScreen({
  navigation,
  route,
}: DeviceStackScreenProps<typeof EnumScreen.HVACViessmannModeDetailsScreen>) {
  useTranslationLocale();
  const param = route.params?.schedules;
  const dispatch = useDispatch();
  // Gives the callbacks the state at the moment they run, whereas the selectors below give the
  // values of the last render.
  const appStore = useAppStore();
  const schedules = useSelector((state) => state.hvacModel.schedules);
  const current = useSelector((state) => state.hvacModel.selectedHVAC?.currentTemperature);
  const holding = useSelector((state) => state.loading.effects.hvacModel.updateHVACMode === true);
  const [mode, setMode] = useState<ViessmannHVACModeValue>(ViessmannHVACModeEnum.NORMAL);
  // Read once, from the first list the store holds; until then the placeholder shows.
  const [temperatures, setTemperatures] = useState<Temperatures | null>(null);
  // Compared with the shown temperatures to decide whether there is anything to send, and the
  // source of the value restored after a failed hold.
  const [confirmed, setConfirmed] = useState<Temperatures | null>(null);
  // Setting state during render makes React render again at once, before anything is painted. The
  // null check is what ends that loop, and it also means that a list arriving later, for example
  // after a refresh, does not overwrite what the customer has set on the dials.
  if (temperatures === null && Array.isArray(schedules)) {
    const read = temperaturesOf(schedules);
    setTemperatures(read);
    setConfirmed(read);
  }

  // A non-empty list passed with the route replaces the schedules in the store. An absent or empty
  // one is ignored, so it cannot wipe a list that is already there.
  useLayoutEffect(() => {
    if (Array.isArray(param) && param.length > 0) {
      dispatch.hvacModel.setState({ schedules: param as ViessmannSchedule[] });
    }
  }, [param, dispatch]);

  // Runs after the first read, after each dial change and after a failed hold has been undone, so
  // the rollback needs no store update of its own. While nothing has been read it leaves
  // viessmannModes untouched.
  useEffect(() => {
    if (!temperatures) return;
    dispatch.hvacModel.setState({
      viessmannModes: {
        heatSetpointNormal: temperatures.normal,
        heatSetpointReduced: temperatures.reduced,
      },
    });
  }, [temperatures, dispatch]);

  // Changes only the selected mode and keeps the other. If nothing has been read yet, null stays
  // null.
  const setTemperature = (value: number) =>
    setTemperatures((shown) => shown && { ...shown, [mode]: value });

  // The second function tells the command whether a hold is already running, read from the store
  // at that moment, since the holding value of this render may be out of date.
  const confirm = useCommandOnce(
    async () => {
      // The device is looked up when the button is pressed. Without a selected device, or before
      // the temperatures are read, nothing is sent and neither copy changes.
      const id = appStore.getState().hvacModel.selectedHVAC?.id;
      if (id === undefined || !temperatures) return;
      // Mode and value are fixed before the wait, because the customer may toggle or turn the dial
      // meanwhile. If Normal is sent at 22 and turned to 22.5 before the answer, 22 becomes the
      // confirmed value and the button stays available for 22.5.
      const sentMode = mode;
      const heatSetpoint = temperatures[sentMode];
      const held = await dispatch.hvacModel.updateHVACMode({
        id,
        payload: { mode: HVACModeEnum.HEAT, heatSetpoint, scheduleMode: sentMode },
        gateway: HVACGateway.VIESSMANN,
      });
      // Only the mode that was sent is marked as confirmed; an unsent change to the other one
      // still counts as a change when it is selected.
      if (held) {
        setConfirmed((before) => before && { ...before, [sentMode]: heatSetpoint });
      } else if (confirmed) {
        // Taken from the render in which the button was pressed, so with 21 confirmed and 21.5
        // refused the dial returns to 21. The other mode keeps its unsent value.
        const back = confirmed[sentMode];
        setTemperatures((shown) => shown && { ...shown, [sentMode]: back });
      }
    },
    () => appStore.getState().loading.effects.hvacModel.updateHVACMode === true,
  );

  // Asks for the schedules again only if the store already has a list. The new list does not move
  // the dials, which are read once.
  const refresh = () => {
    if (appStore.getState().hvacModel.schedules) void dispatch.hvacModel.getSmartDeviceSchedules();
  };

  // Looks at the selected mode alone and compares values, not touches: turning Normal from 21 to
  // 22 enables the button, and turning it back to 21 disables it again.
  const changed =
    temperatures !== null && confirmed !== null && temperatures[mode] !== confirmed[mode];

  // The key on the dial mounts a new one for each mode, so nothing the dial keeps internally
  // passes from Normal to Reduced. The button is not disabled while a hold runs, even if the mode
  // just selected has no change. The pull-to-refresh control is given a constant false, so the
  // screen shows no progress through it.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView goBack={() => navigation.popTo(EnumScreen.DevicesScreen)}>
          {t('Viessmann Settings')}
        </HeaderView>
        {current ? (
          <Typography
            testID={TestIds.ViessmannCurrentTemperature}
            type="Bold"
            size={moderateScale(16)}
            align="center"
            style={styles.temperature}
          >
            {`${t('Current Temperature')} ${current}°`}
          </Typography>
        ) : null}
        <ScrollView
          testID={TestIds.HVACViessmannModeDetailsScreen}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <SkeletonPlaceholder isLoading={temperatures === null} layout={emissionSkeleton}>
            <View style={styles.cards}>
              <View style={[dashboardStyles.card, dashboardStyles.shadowProp, styles.card]}>
                <Text style={styles.title}>{t('Set Temperatures for Schedule')}</Text>
                <Text style={styles.text}>
                  {t(
                    'Viessmann devices allow you to set two temperatures to choose from when you create a schedule, Normal and Reduced. You can set each one using the dial below.',
                  )}
                </Text>
                <Text style={styles.note}>
                  <Text style={styles.noteBold}>{t('Please note:')}</Text>
                  {t(
                    ' The temperature you set here applies to all Viessmann HVAC devices you have connected to the Kavrin app.',
                  )}
                </Text>
              </View>
              {temperatures && (
                <View style={[dashboardStyles.card, dashboardStyles.shadowProp, styles.card]}>
                  <ToggleScheduleButton<ViessmannHVACModeValue>
                    btns={MODES}
                    activeToggleBtn={mode}
                    setActiveToggleBtn={setMode}
                    style={styles.toggle}
                  />
                  <ViessmannModeSetpointScreen
                    key={mode}
                    activeMode={mode}
                    temperature={temperatures[mode]}
                    setTemperature={setTemperature}
                    text={t(DIAL_TEXTS[mode])}
                  />
                  <KavrinAnimatedBtn
                    testID={TestIds.ViessmannSetTemperature}
                    type={KavrinBtnType.Blue}
                    title={t('Confirm Settings')}
                    loading={holding}
                    disabled={!changed && !holding}
                    onPress={() => void confirm.run()}
                  />
                </View>
              )}
            </View>
          </SkeletonPlaceholder>
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * In the style arrays above, card comes last, so its gap and stretch alignment win over the same
 * properties in the shared dashboard styles.
 */
const styles = StyleSheet.create({
  temperature: { marginTop: 8, marginBottom: 4 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100 },
  cards: { gap: 16 },
  card: { gap: 12, alignItems: 'stretch' },
  title: {
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(24),
    color: colors.ACCENT_BLUE,
  },
  text: {
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.GREY_DARK3,
  },
  note: {
    fontFamily: font.Regular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(17),
    color: colors.GREY_DARK3,
  },
  noteBold: { fontFamily: font.Bold, color: colors.ACCENT_BLUE },
  toggle: { backgroundColor: colors.TEAL_5, borderColor: colors.TEAL_4 },
});
