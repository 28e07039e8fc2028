/*
 * Asks which of the two Viessmann temperatures a block uses, then sends the finished block. The
 * choice is local state, while the days, the times and both temperatures come from the store at
 * the moment of saving. The earlier steps must therefore have filled `hvacSchedule` before this
 * one saves. `handleNext` runs once the create call has finished, and the card then closes the
 * sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KavrinAnimatedBtn, KavrinBtnType, useCommandOnce } from '@/components/buttonKit';
import { ControlPressable } from '@/components/buttons/ControlPressable';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { t } from '@/i18n/translate';
import { hvacScheduleBusy } from '@/screens/ev/schedules/EnodeScheduleCards';
import { useAppStore, useDispatch, useSelector } from '@/store';
import {
  HVACGateway,
  HVACModeEnum,
  ViessmannHVACModeEnum,
  type ViessmannHVACModeValue,
} from '@/utils/hvacConstants';
import { viessmannTemperature } from '@/utils/viessmannSchedule';

import { scheduleStepStyles } from './scheduleStepStyles';

/**
 * `header` and `text` are the texts handed to `t` at render, so a changed wording here needs its
 * translations changed too. `border` and `ground` colour a tile only while it is chosen, and
 * `mode` also serves as its key and test ID.
 */
const TILES: readonly {
  mode: ViessmannHVACModeValue;
  header: string;
  text: string;
  border: string;
  ground: string;
}[] = [
  {
    mode: ViessmannHVACModeEnum.NORMAL,
    header: 'Normal',
    text: 'The ideal comfort temperature you set for when you’re at home.',
    border: colors.ORANGE,
    ground: colors.ORANGE_LIGHT,
  },
  {
    mode: ViessmannHVACModeEnum.REDUCED,
    header: 'Reduced',
    text: 'The lower temperature you set for cooler moments, e.g. while sleeping.',
    border: colors.KAVRIN_BRIGHT_TEAL,
    ground: colors.TEAL_6,
  },
];

/**
 * The last step of a Viessmann block: which of the two temperatures it uses. "Save" sends the
 * block once, with that mode's temperature as the store holds it.
 */
export function ModeSelection({ handleNext }: { handleNext: () => void }) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  // One tile is chosen from the start, so a save has a mode even if the user taps none.
  const [chosen, setChosen] = useState<ViessmannHVACModeValue>(ViessmannHVACModeEnum.NORMAL);
  const busy = useSelector(hvacScheduleBusy);
  // Tells this step's own kind of request apart from other schedule work. With `busy` true and
  // `creating` false the button is disabled; with `creating` true it stays enabled and shows its
  // spinner, and the guard in `save` is what stops a second send.
  const creating = useSelector(
    (state) => state.loading.effects.hvacModel.createSmartDeviceSchedules === true,
  );

  // The second function checks the store directly instead of using `busy`, which holds the value
  // of the last render and can lag behind a request that has just begun.
  const save = useCommandOnce(
    async () => {
      const { selectedHVAC, hvacSchedule, viessmannModes } = appStore.getState().hvacModel;
      // Without a selected HVAC nothing is sent and `handleNext` is not called, so the sheet stays
      // open.
      if (!selectedHVAC) return;
      // With 21 as the normal and 17 as the reduced temperature, choosing Reduced gives 17, which
      // passes through `viessmannTemperature` before it is sent.
      const heat =
        chosen === ViessmannHVACModeEnum.NORMAL
          ? viessmannModes.heatSetpointNormal
          : viessmannModes.heatSetpointReduced;
      // Both choices are sent as HEAT; `scheduleMode` carries which of the two was picked. Unlike
      // the device-link save, which wraps its block in `rules`, this body holds the block's fields
      // directly.
      await dispatch.hvacModel.createSmartDeviceSchedules({
        weekdays: hvacSchedule?.weekdays ?? [],
        from: hvacSchedule?.from,
        to: hvacSchedule?.to,
        mode: HVACModeEnum.HEAT,
        heatSetpoint: viessmannTemperature(heat),
        scheduleMode: chosen,
        kavrinDeviceId: String(selectedHVAC.id),
        gateway: selectedHVAC.gateway ?? HVACGateway.VIESSMANN,
      });
      // Comes after the await, so the sheet stays open during the request, and a rejected call
      // would skip this line.
      handleNext();
    },
    () => hvacScheduleBusy(appStore.getState()),
  );

  return (
    <View style={scheduleStepStyles.step}>
      <Text style={scheduleStepStyles.title}>
        {t('Which temperature mode would you like to use at this time?')}
      </Text>
      <Text style={scheduleStepStyles.text}>
        {t(
          'You can edit these at any time under “Viessmann Schedule Settings” which you’ll find under your list of connected HVAC devices.',
        )}
      </Text>
      <View style={styles.tiles}>
        {TILES.map((tile) => {
          const on = tile.mode === chosen;
          return (
            <ControlPressable
              key={tile.mode}
              testID={tile.mode}
              accessibilityRole="radio"
              aria-checked={on}
              onPress={() => setChosen(tile.mode)}
              style={[
                styles.tile,
                on ? { borderColor: tile.border, backgroundColor: tile.ground } : styles.tileOff,
              ]}
            >
              <Text style={styles.header}>{t(tile.header)}</Text>
              <Text style={styles.tileText}>{t(tile.text)}</Text>
            </ControlPressable>
          );
        })}
      </View>
      <KavrinAnimatedBtn
        testID={TestIds.ViessmannModeSaveBtn}
        type={KavrinBtnType.Blue}
        title={t('Save')}
        loading={creating}
        // the spinner shows on the button's own colour while the block is sent
        disabled={(busy || save.running) && !creating}
        onPress={() => void save.run()}
      />
    </View>
  );
}

/**
 * The border is 2 wide on chosen and other tiles alike, so a new choice changes colours without
 * moving the layout.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderWidth: 2, borderRadius: 16, padding: 12, gap: 6 },
  tileOff: { borderColor: colors.HR, backgroundColor: colors.PRIMARY_WHITE },
  header: { fontFamily: font.ExtraBold, fontSize: moderateScale(16), color: colors.ACCENT_BLUE },
  tileText: {
    fontFamily: font.Regular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(17),
    color: colors.GREY_DARK3,
  },
});
