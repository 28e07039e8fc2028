import { type ReactNode, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconButton } from '@/components/buttonKit';
import { getInputBorderedStyle, signUpstyle } from '@/components/forms/signUpStyles';
import { DropDownFlatlist, InputArrowDown } from '@/components/inputs';
import { fieldTextStyles } from '@/components/labelled/FieldTextInput';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { useNarrowLayout } from '@/utils/layout';

import { entriesStartingWith } from './entriesStartingWith';

export type SearchFieldProps<T extends { name: string }> = {
  /** The entry chosen, shown by its name; none while the customer searches. */
  chosen: T | null;
  /** The list to choose from; none while it is not there (not loaded, failed, empty). */
  entries: readonly T[] | null;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Pressing into the field: the choice goes, and the list opens afresh. */
  onPressIn: () => void;
  onPick: (entry: T) => void;
  /** An English source text. */
  placeholder: string;
  /** Under the field, already translated (a failed look-up). */
  notice?: string;
  /** The arrow shows only while there is a list, unless told to stay. */
  arrowAlways?: boolean;
  focused: boolean;
  setFocused: (focused: boolean) => void;
  onFocus?: () => void;
  /** An English source text above the field. */
  label?: string;
  /** Drawn to the right of the field, in its row (the house number beside the street). */
  beside?: ReactNode;
  testID?: string;
  arrowTestID: string;
  rowTestID: string;
};

/**
 * A field that finds an entry of a long list by the start of its name. The search text is the
 * field's own, so typing redraws the field and its list only; the list draws what fits on screen.
 */
export function SearchField<T extends { name: string }>({
  chosen,
  entries,
  open,
  setOpen,
  onPressIn,
  onPick,
  placeholder,
  notice,
  arrowAlways = false,
  focused,
  setFocused,
  onFocus,
  label,
  beside,
  testID,
  arrowTestID,
  rowTestID,
}: SearchFieldProps<T>) {
  const [filter, setFilter] = useState('');
  const lowerNames = useMemo(() => (entries ?? []).map((e) => e.name.toLowerCase()), [entries]);
  const shown = useMemo(
    () => (entries ? entriesStartingWith(entries, lowerNames, filter) : []),
    [entries, lowerNames, filter],
  );

  // A narrow phone has no room for both in a row: what goes beside goes below.
  const stacked = useNarrowLayout();
  const besideInRow = beside && !stacked;

  const pressIn = () => {
    setFilter('');
    onPressIn();
  };

  return (
    <View>
      <View style={styles.row}>
        <View style={besideInRow ? styles.narrow : styles.wide}>
          {label ? (
            <Text style={[signUpstyle.labelText, styles.label]} numberOfLines={1}>
              {t(label)}
            </Text>
          ) : null}
          <View style={[signUpstyle.inputWrapper2, getInputBorderedStyle(focused), styles.frame]}>
            <TextInput
              testID={testID}
              value={chosen ? chosen.name : filter}
              placeholder={t(placeholder)}
              placeholderTextColor={colors.PLACEHOLDER_BLUE}
              autoCorrect={false}
              autoCapitalize="none"
              autoComplete="off"
              onPressIn={pressIn}
              onFocus={() => {
                setFocused(true);
                // the web's text field reports no press: gaining the focus is the press there
                if (chosen || !open) pressIn();
                onFocus?.();
              }}
              onBlur={() => setFocused(false)}
              onChangeText={(text) => {
                setFilter(text);
                if (!open) setOpen(true);
              }}
              style={[fieldTextStyles.field, styles.text, chosen && styles.chosen]}
            />
            {arrowAlways || (entries && entries.length > 0) ? (
              <IconButton
                testID={arrowTestID}
                label={t('Show the choices')}
                width={20}
                height={20}
                onPress={() => {
                  if (!open) Keyboard.dismiss();
                  setOpen(!open);
                }}
              >
                <SvgXml xml={InputArrowDown} width={20} height={20} />
              </IconButton>
            ) : null}
          </View>
          {notice ? <Text style={[signUpstyle.errorText, styles.notice]}>{notice}</Text> : null}
        </View>
        {besideInRow ? <View style={styles.beside}>{beside}</View> : null}
      </View>
      {open && shown.length > 0 ? (
        <DropDownFlatlist
          data={shown}
          testID={rowTestID}
          onStreetSelect={(entry) => {
            setFilter('');
            onPick(entry);
          }}
          onScrollTouch={Keyboard.dismiss}
        />
      ) : null}
      {beside && stacked ? <View style={styles.below}>{beside}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  wide: { width: '100%' },
  narrow: { width: '64%' },
  beside: { width: '33%' },
  below: { width: '50%', marginTop: 12 },
  label: { paddingLeft: 12, marginBottom: 5 },
  frame: { height: 56, borderRadius: 30, paddingLeft: 18, paddingRight: 14, gap: 6 },
  text: { flex: 1, minWidth: 0, fontSize: 16, color: colors.DARK_BLUE, fontWeight: '500' },
  chosen: { fontWeight: '700' },
  notice: { marginLeft: 12 },
});
