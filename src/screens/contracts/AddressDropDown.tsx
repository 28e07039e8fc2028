import { Keyboard, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { City, Street } from '@/api/types/billing';
import { shadowProp } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';

export type AddressEntry = City | Street;

/** The pick list under the city or street field, drawn over the fields below it. */
export function AddressDropDown({
  entries,
  onChoose,
}: {
  entries: readonly AddressEntry[];
  onChoose: (entry: AddressEntry) => void;
}) {
  return (
    <ScrollView
      style={styles.list}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      onTouchStart={() => Keyboard.dismiss()}
    >
      {entries.map((entry, index) => (
        <TouchableOpacity
          key={'id' in entry ? String(entry.id) : `${entry.name}-${index}`}
          accessibilityLabel={TestIds.CityBtnLabels}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onChoose(entry)}
        >
          <Typography size={14}>{entry.name}</Typography>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    ...shadowProp,
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 200,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.HR,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
