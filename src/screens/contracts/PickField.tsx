import { Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '@/components/images';
import { InputLabelled } from '@/components/labelled';

import { AddressDropDown, type AddressEntry } from './AddressDropDown';

export type PickFieldProps = {
  label: string;
  value: string;
  testID: string;
  /** The accessibility label of the arrow button. */
  arrowLabel: string;
  error?: string;
  /** The held list; it shows under the field while `open`. */
  entries: readonly AddressEntry[] | null;
  open: boolean;
  onToggle: () => void;
  onChoose: (entry: AddressEntry) => void;
  /** Fields higher up the form lie higher, so that their list covers the fields below. */
  layer: number;
};

/** A field that is not typed into: pressing it or its arrow opens its pick list. */
export function PickField({
  label,
  value,
  testID,
  arrowLabel,
  error,
  entries,
  open,
  onToggle,
  onChoose,
  layer,
}: PickFieldProps) {
  return (
    <View style={{ zIndex: layer }}>
      {/* Whichever takes the touch toggles the list once: the field itself where it answers
          presses (phones), else this frame (the web's text field answers none). Either way the
          press stays here and does not reach the card, which closes the lists. */}
      <Pressable accessible={false} onPress={onToggle}>
        <InputLabelled
          label={label}
          value={value}
          testID={testID}
          editable={false}
          onPressIn={onToggle}
          error={error}
          rightComponent={
            <TouchableOpacity
              accessibilityLabel={arrowLabel}
              accessibilityRole="button"
              hitSlop={12}
              style={styles.arrow}
              onPress={onToggle}
            >
              <Image
                source={images.icons.Dropdown2}
                style={styles.arrowIcon}
                resizeMode="contain"
              />
            </TouchableOpacity>
          }
        />
      </Pressable>
      {open && entries && <AddressDropDown entries={entries} onChoose={onChoose} />}
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 6, paddingVertical: 4 },
  arrowIcon: { width: 14, height: 14 },
});
