import { Keyboard, StyleSheet, View } from 'react-native';

import type { PreviousSupplier } from '@/api/types/billing';
import { type DropDownItem, type FocusMap, InputDropdown } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { font } from '@/components/theme/fonts';

export const supplierInputId = `${TestIds.VerifySupplierDropDown}-Input`;

export type SupplierDropdownProps = {
  chosen: PreviousSupplier | null;
  setChosen: (supplier: PreviousSupplier | null) => void;
  focused: FocusMap;
  setFocused: (next: FocusMap) => void;
  search: string;
  setSearch: (text: string) => void;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The whole list, and the entries to show for the search text. */
  suppliers: readonly PreviousSupplier[];
  filtered: readonly PreviousSupplier[];
};

const FIELD = 'supplier';
const itemOf = (supplier: PreviousSupplier): DropDownItem => ({
  id: supplier.codeNumber,
  name: supplier.name,
});

/**
 * The previous supplier, searched by the start of its name. Pressing into the field lets go of
 * the supplier chosen; a pick chooses one and closes the list.
 */
export function SupplierDropdown({
  chosen,
  setChosen,
  focused,
  setFocused,
  search,
  setSearch,
  open,
  setOpen,
  suppliers,
  filtered,
}: SupplierDropdownProps) {
  return (
    <View style={styles.frame}>
      <InputDropdown
        testID={supplierInputId}
        field={FIELD}
        value={chosen ? chosen.name : search}
        data={filtered.map(itemOf)}
        placeholder="Select Provider"
        focusedInputs={focused}
        setFocusedInputs={setFocused}
        inputConfig={chosen ? chosenConfig : undefined}
        setSearchTxt={(text) => {
          // the field's press sends the empty text: the choice goes with it
          if (text === '') setChosen(null);
          setSearch(text);
        }}
        isDropdownOpen={open}
        setIsDropdownOpen={(next) => setOpen(typeof next === 'function' ? next(open) : next)}
        handleSelectItem={(item) => {
          setChosen(suppliers.find((s) => s.codeNumber === item.id) ?? null);
          setSearch('');
          setOpen(false);
        }}
        handleDropDownDismissKeyboard={Keyboard.dismiss}
        disabled={false}
        showError={false}
      />
    </View>
  );
}

const chosenConfig = { style: { fontFamily: font.Bold, fontWeight: '700' as const } };

const styles = StyleSheet.create({
  // the card's width: suppliers' names are long
  frame: { width: '100%', zIndex: 2 },
});
