import { StyleSheet } from 'react-native';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';

/** The white form card of the name editor and the billing-address form. */
export const formStyles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: scale(16), paddingTop: 8, paddingBottom: 32 },
  card: {
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    paddingHorizontal: scale(18),
    paddingVertical: 24,
    gap: 16,
  },
  actions: { gap: 8, marginTop: 8 },
});
