/*
 * Draws the list of choices under an address field in two forms that share their types, row look
 * and choice handling. One maps its entries into a zooming scroll panel, the other hands them to a
 * FlatList inside a bordered panel. In both, a press on a row goes through `choose`, which passes
 * the caller's own entry back. Neither keeps state: the caller decides when a list is shown and
 * what it holds.
 */
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { androidSemiBold } from '@/utils/constants';
import { font } from '@/components/theme/fontNames';

export type DropDownItem = { id?: string | number; name: string };

/** The lists hand back the entry pressed, of the caller's own type. */
export type DropDownProps<T extends DropDownItem = DropDownItem> = {
  data?: readonly T[];
  onCitySelect?: (item: T) => void;
  onStreetSelect?: (item: T) => void;
  /**
   * Fires when a finger lands on the list, before it is known whether a scroll or a press follows.
   */
  onScrollTouch?: () => void;
  /**
   * Marks the whole panel in DropDown, but every row in DropDownFlatlist, where several elements
   * can thus carry the same identifier.
   */
  testID?: string;
};

/**
 * `??` keeps an id of 0 as the key '0'; an entry without an id falls back to its name, so such
 * names must be unique within a list.
 */
const keyOf = (item: DropDownItem) => String(item.id ?? item.name);

function choose<T extends DropDownItem>(
  item: T,
  { onCitySelect, onStreetSelect }: DropDownProps<T>,
) {
  // Both callbacks run when both are given, city first; a caller normally passes the one that fits
  // its field.
  onCitySelect?.(item);
  onStreetSelect?.(item);
}

/** The city and street list: zooms in and out, at most two rows high for a single item. */
export function DropDown<T extends DropDownItem>(props: DropDownProps<T>) {
  const { data = [], onScrollTouch, testID } = props;
  return (
    <Animated.View
      testID={testID}
      entering={ZoomIn.duration(200)}
      exiting={ZoomOut.duration(200)}
      style={[styles.panel, { maxHeight: data.length > 1 ? scale(200) : scale(70) }]}
    >
      <ScrollView
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onTouchStart={onScrollTouch}
      >
        {data.map((item) => (
          <TouchableOpacity
            key={keyOf(item)}
            accessibilityLabel="City Or Street Btns"
            onPress={() => choose(item, props)}
          >
            <Text style={styles.rowText}>{item.name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/** The searchable drop-down's list, virtualised: a city's thousands of streets draw a screenful. */
export function DropDownFlatlist<T extends DropDownItem>(props: DropDownProps<T>) {
  const { data, onScrollTouch, testID } = props;
  // The maximum height in `bordered` bounds the list, which lets FlatList draw a window of rows
  // instead of the full length. `keyboardShouldPersistTaps="handled"` lets the first tap choose a
  // row while the keyboard is still up.
  return (
    <View style={[styles.panel, styles.bordered]}>
      <FlatList
        data={data ?? []}
        keyExtractor={keyOf}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onTouchStart={onScrollTouch}
        renderItem={({ item }) => (
          <TouchableOpacity testID={testID} onPress={() => choose(item, props)}>
            <Text style={styles.rowText}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * `androidSemiBold` is spread last in `rowText`, so any key it holds wins over the font settings
 * above it.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignSelf: 'center',
    backgroundColor: colors.PRIMARY_WHITE,
    marginTop: 4,
    borderRadius: scale(20),
    zIndex: 9,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.04,
    shadowRadius: 6,
  },
  bordered: {
    borderWidth: 2,
    borderColor: colors.TEAL_5,
    maxHeight: Platform.OS === 'ios' ? scale(150) : scale(200),
  },
  rowText: {
    fontFamily: font.Inter,
    fontSize: scale(16),
    lineHeight: scale(32),
    color: colors.DARK_BLUE,
    fontWeight: '400',
    paddingVertical: scale(8),
    paddingHorizontal: scale(16),
    ...androidSemiBold,
  },
});
