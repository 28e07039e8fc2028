import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { KavrinBottomSheet } from '@/components/sheets';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useSelector } from '@/store';
import { adjustTracking, AdjustEventTokens } from '@/utils/analytics';
import { GraphTime } from '@/utils/graphEnums';

import { NewGraphFilterModal } from './NewGraphFilterModal';

function Chip({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <Typography type="Bold" size={14}>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * The graphs' filter chips: the stored view, its period and the series (hourly tariff) or "Edit
 * Filters"; each opens the filter sheet.
 */
export function NewGraphFilter() {
  useTranslationLocale();
  const filter = useSelector((state) => state.graphModel.filter);
  const isDynamic = useSelector((state) => state.contractModel.isDynamic);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    adjustTracking(AdjustEventTokens.App_03c_Clicked_Dynamic_Graph_Add_Filters);
  }, []);

  const period = filter.time === GraphTime.CUSTOM ? filter.date : filter.time;
  const count = Object.keys(filter.info).length;
  // Each chip is found by its untranslated label.
  const chips = [
    // texts at run time: the view's name, a label of the filter's table
    { id: filter.view, label: t(filter.view) },
    // texts at run time: a day or period name, or a date or year as it stands
    { id: period, label: t(period) },
    isDynamic
      ? { id: `+ ${count} more filters`, label: t('+ {count} more filters', { count }) }
      : { id: 'Edit Filters', label: t('Edit Filters') },
  ];

  return (
    <>
      {/* One row that scrolls sideways where the chips do not fit beside each other. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="NewGraphFilter"
      >
        {chips.map((chip) => (
          <Chip key={chip.id} {...chip} onPress={() => setOpen(true)} />
        ))}
      </ScrollView>
      <KavrinBottomSheet visible={open} onClose={() => setOpen(false)} testID="GraphFilterSheet">
        <NewGraphFilterModal onCancel={() => setOpen(false)} />
      </KavrinBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  chip: {
    backgroundColor: colors.KAVRIN_LIGHTER_TEAL2,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
