import { StyleSheet } from 'react-native';

import signUpAuthStyles from '@/components/forms/signUpAuthStyles';
import { colors } from '@/components/theme/colors';

/** The drawn size of the icons inside the log-in fields. */
export const FIELD_ICON = 20;

/** What the log-in screens share beyond the kit's sign-up and log-in styles. */
export const authStyles = StyleSheet.create({
  card: { ...signUpAuthStyles.card },
  shadow: { ...signUpAuthStyles.shadowProp },
  fieldIcon: { width: FIELD_ICON, height: FIELD_ICON },
  tealIcon: { width: FIELD_ICON, height: FIELD_ICON, tintColor: colors.KAVRIN_BRIGHT_TEAL },
  roundButton: { borderRadius: 30 },
  heavyTitle: { fontWeight: '800' },
  // The wide logo fits a wide box; the kit's square box would crop it on the web.
  logo: { width: 200, height: 86.49, aspectRatio: undefined, marginBottom: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
});
