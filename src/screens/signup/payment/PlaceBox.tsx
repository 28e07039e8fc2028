import { Keyboard, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { signUpstyle } from '@/components/forms/signUpStyles';
import { type DropDownItem, type FocusMap, InputDropdown } from '@/components/inputs';
import { t } from '@/i18n/translate';
import { matching } from '@/screens/verification/address/addressFormRules';

export type PlaceBoxProps<T extends DropDownItem> = {
  field: 'city' | 'street';
  /** English source text: the label and the placeholder. */
  label: string;
  testID: string;
  /** The entry picked; while none is, the box shows what was typed to find one. */
  chosen: T | null;
  search: string;
  onSearch: (text: string) => void;
  /** The look-up's entries, none before it answered. */
  entries: readonly T[] | null;
  open: boolean;
  onOpen: (open: boolean) => void;
  onChoose: (entry: T) => void;
  /** What the box is picked for is known (a postcode, a place). */
  enabled: boolean;
  focused: FocusMap;
  setFocused: (next: FocusMap) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A place or street of the billing address: typed into to find it in its look-up's list, whose
 * entries start with the text, and picked from that list.
 */
export function PlaceBox<T extends DropDownItem>({
  field,
  label,
  testID,
  chosen,
  search,
  onSearch,
  entries,
  open,
  onOpen,
  onChoose,
  enabled,
  focused,
  setFocused,
  style,
}: PlaceBoxProps<T>) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.label}>{t(label)}</Text>
      <InputDropdown
        testID={testID}
        field={field}
        placeholder={label}
        frameStyle={styles.frame}
        value={chosen?.name ?? search}
        data={enabled ? matching(entries ?? [], search) : []}
        focusedInputs={focused}
        setFocusedInputs={setFocused}
        inputConfig={{ autoCorrect: false, autoCapitalize: 'none', editable: enabled }}
        setSearchTxt={onSearch}
        isDropdownOpen={open}
        setIsDropdownOpen={(next) => onOpen(typeof next === 'function' ? next(open) : next)}
        handleSelectItem={(item) => onChoose(item as T)}
        handleDropDownDismissKeyboard={Keyboard.dismiss}
        disabled={!enabled}
        showError={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0 },
  // As the typed fields draw theirs: the label above a frame of their height and roundness.
  label: { ...signUpstyle.labelText, paddingLeft: 18, marginBottom: 5 },
  frame: { borderRadius: 30, paddingLeft: 18 },
});
