import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';

/** The small outlined buttons of the contract details ("Edit", "View Tariff Details ->"). */
export const smallButtonStyles = StyleSheet.create({
  holder: { alignSelf: 'flex-start' },
  /** The narrowest an "Edit" button is; a longer word ("Bearbeiten") widens it. */
  edit: { minWidth: 72 },
  button: { height: 32, borderWidth: 2, borderRadius: 10, paddingHorizontal: 12 },
  wide: { height: 40 },
  // Replaces the kit's disabled look, which has no border colour for the outline to take.
  disabled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.HR,
    borderColor: colors.HR,
  },
  title: { fontSize: moderateScale(13), fontWeight: '700' },
});
