/*
 * Collects one reading per register and hands the finished list to the parent, which owns the
 * step, the date and the confirmed inputs. Each NewMeterReader keeps its own digits and reports
 * its value through a per-row callback into the `record` reducer. The submit button and `submit`
 * both read that record, so nothing reaches the parent while the customer is still typing. Values
 * already held in `readingInputs` flow back in as prefills, which is how returning from a later
 * step restores them.
 */
import { useCallback, useContext, useMemo, useReducer, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { MeterReadingEntry } from '@/api/types/readings';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { openSupportChat } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { useSelector } from '@/store';

import { NewMeterReader } from './NewMeterReader';
import { ReadingsPositionContext } from '@/screens/home/ReadingsPositionContext';
import {
  canSubmitRows,
  entriesInRowOrder,
  meterKey,
  meterReducer,
  prefillFor,
  shownRegisters,
} from './readingRules';

export type MeterReadingSectionProps = {
  onOpenDate(): void;
  getDate(): string;
  onOpenInfo(): void;
  setStep(step: number): void;
  setReadingInput(list: MeterReadingEntry[]): void;
  setSelectedDate(date: string): void;
  /**
   * Entries handed up by an earlier submit, matched to the rows by position and then by obis.
   */
  readingInputs: MeterReadingEntry[];
};

/** Step 2 of the reading entry: one six-digit input per register that takes readings. */
export function MeterReadingSection({
  onOpenDate,
  getDate,
  onOpenInfo,
  setStep,
  setReadingInput,
  setSelectedDate,
  readingInputs,
}: MeterReadingSectionProps) {
  const registers = useSelector((s) => s.contractModel.registers);
  // Stays undefined without an active contract; the label then shows an empty text after the
  // colon.
  const meterNumber = useSelector((s) => s.contractModel.activeContract?.meterNumber);
  const position = useContext(ReadingsPositionContext);
  // Taken once: the rows stand as they were when the step opened, and a reload of the list
  // while the customer types does not move them.
  const [rows] = useState(() => shownRegisters(registers));
  // Starts empty and is filled by the rows themselves: each NewMeterReader reports once after
  // mounting, so a complete prefill is recorded without a key press.
  const [record, dispatch] = useReducer(meterReducer, {});

  const prefills = useMemo(
    () =>
      rows.map((register, i) => {
        // A value typed before counts only for the same register.
        const typed = readingInputs[i];
        // The position alone is not enough, since the list may now hold another register at index
        // i. If entry 0 was typed for a different obis than row 0 has, row 0 starts from its
        // register's last reading instead.
        const source =
          typed && typed.obis === register.obis ? typed.readingValue : register.lastReading?.value;
        return prefillFor(source);
      }),
    [rows, readingInputs],
  );

  // One callback per row, each bound to its index and obis, so a row needs to know nothing but its
  // value. `dispatch` keeps its identity, which leaves `rows` as the only dependency.
  const reporters = useMemo(
    () =>
      rows.map(
        (register, i) => (value: string) =>
          dispatch({ type: meterKey(i), payload: { value, obis: register.obis } }),
      ),
    [rows],
  );

  // The y is relative to this section's outermost View, not to the screen. It is written into the
  // shared context value, so it moves along whenever the content above the buttons changes height.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => position.setValue(e.nativeEvent.layout.y),
    [position],
  );

  const submit = () => {
    const entries = entriesInRowOrder(record, rows.length);
    // Without a full list neither the step nor the parent's inputs change, so the customer stays
    // here with the digits as typed.
    if (!entries) return;
    setStep(3);
    setReadingInput(entries);
  };

  // Clears the parent's inputs and date as well as going back to step 1; otherwise the next entry
  // would start from the abandoned values.
  const cancel = () => {
    setStep(1);
    setReadingInput([]);
    setSelectedDate('');
  };

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders once the registers arrive.
  if (!registers) return null;
  // Counts the registers in the store, not the rows. With two registers of which one is shown,
  // that single row still carries its obis, so the customer can tell which one is meant.
  const several = registers.length > 1;

  return (
    <View testID={TestIds.MeterReadingSectionID}>
      <View style={styles.titleRow}>
        <Typography type="ExtraBold" size={18}>
          {t('Add Meter Reading')}
        </Typography>
        <Pressable
          onPress={onOpenDate}
          style={styles.dateBtn}
          accessibilityRole="button"
          testID="ReadingDateBtn"
        >
          <Image source={images.icons.Calendar} style={styles.calendarIcon} />
          <Typography type="SemiBold" size={14}>
            {getDate()}
          </Typography>
        </Pressable>
      </View>
      <Typography size={13} color={colors.GREY_DARK3} style={styles.meterNumber}>
        {/* English texts keep the German term with its gloss; a German screen needs no gloss */}
        {`${t('Zählernummer (Meter ID)')}: ${meterNumber ?? ''}`}
      </Typography>
      <View testID={TestIds.MeterRegistersID}>
        {rows.map((register, i) => (
          <View key={register.obis}>
            {several && (
              <Typography type="SemiBold" size={13} style={styles.obis}>
                {register.obis}
              </Typography>
            )}
            <NewMeterReader lastReading={prefills[i]} onUpdate={reporters[i]} />
          </View>
        ))}
      </View>
      <Pressable onPress={onOpenInfo} accessibilityRole="button" testID="ReadingHelpBtn">
        <Typography type="SemiBold" size={13} color={colors.KAVRIN_DARK_TEAL} style={styles.help}>
          {t('Which numbers do I enter?')}
        </Typography>
      </Pressable>
      <View onLayout={onLayout}>
        {rows.length === 0 ? (
          <Typography size={13} style={styles.support}>
            {t('You need to update your register. Please contact our customer support')}{' '}
            <Typography size={13} style={styles.supportLink} onPress={openSupportChat}>
              here.
            </Typography>
          </Typography>
        ) : (
          <KavrinBtn
            type={KavrinBtnType.Blue}
            title={t('Submit Meter Reading')}
            testID={TestIds.SubmitReadingBtnID}
            disabled={!canSubmitRows(record, rows.length)}
            onPress={submit}
          />
        )}
        <KavrinBtn type={KavrinBtnType.Colorless} title={t('Cancel')} onPress={cancel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  dateBtn: { flexDirection: 'row', alignItems: 'center' },
  calendarIcon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  meterNumber: { marginTop: 8, marginBottom: 4 },
  obis: { marginTop: 8 },
  help: { marginVertical: 12, textDecorationLine: 'underline' },
  support: { marginBottom: 12 },
  supportLink: { textDecorationLine: 'underline' },
});
