import type { ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  View,
} from 'react-native';

import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { t } from '@/i18n/translate';

import { connectHvacStyles } from '../connectHvacStyles';

/** The settings of the gateway forms' fields: what the customer types is taken as typed. */
export const GATEWAY_INPUT_CONFIG = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
  spellCheck: false,
} as const;

/** A gateway form's field while its last request failed: a red frame and a red placeholder. */
export function gatewayField(failed: boolean) {
  return {
    inputConfig: {
      ...GATEWAY_INPUT_CONFIG,
      placeholderTextColor: failed ? colors.SYSTEM_ERROR_RED : colors.GREY_DARK3,
    },
    styles: { rowInput: failed ? styles.failedField : undefined },
  };
}

/** A bold teal text inside a paragraph that does something when tapped. */
export function LinkText({
  children,
  onPress,
  testID,
  style,
}: {
  children: ReactNode;
  onPress?: TextProps['onPress'];
  testID?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      testID={testID}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      style={[styles.link, style]}
    >
      {children}
    </Text>
  );
}

/** The two notes under a gateway form; `permissions` is the maker's own text. */
export function GatewayNotes({ permissions }: { permissions: string }) {
  return (
    <View style={styles.notes}>
      <View style={styles.note}>
        <Text style={styles.noteHeading}>{t('Secure Connections')}</Text>
        <Text style={styles.noteText}>
          {t('Kavrin transmits your HVAC unit data over secure, end-to-end encrypted connections.')}
        </Text>
      </View>
      <View style={styles.note}>
        <Text style={styles.noteHeading}>{t('Permissions')}</Text>
        <Text style={styles.noteText}>{permissions}</Text>
      </View>
    </View>
  );
}

/** A gateway's connect screen: the header, its white card on a scrolling page, then `overlays`. */
export function GatewayScreen({
  cardTestID,
  children,
  overlays,
}: {
  cardTestID: string;
  children: ReactNode;
  overlays?: ReactNode;
}) {
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Connect HVAC')}</HeaderView>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
        >
          <View
            testID={cardTestID}
            style={[connectHvacStyles.card, connectHvacStyles.shadow, styles.card]}
          >
            {children}
          </View>
        </ScrollView>
        {overlays}
      </SafeAreaView>
    </BackgroundView>
  );
}

/** The texts of the gateway screens and their introductions. */
export const gatewayTextStyles = StyleSheet.create({
  heading: {
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(24),
    color: colors.ACCENT_BLUE,
    textAlign: 'center',
  },
  body: { ...StyleSheet.flatten(connectHvacStyles.bodyText), textAlign: 'center' },
  bold: { fontFamily: font.Bold, color: colors.ACCENT_BLUE },
  error: {
    fontFamily: font.SemiBold,
    fontSize: moderateScale(13),
    color: colors.SYSTEM_ERROR_RED,
    marginTop: 6,
  },
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 100 },
  card: { gap: 12 },
  failedField: { borderWidth: 2, borderColor: colors.SYSTEM_ERROR_RED },
  link: { fontFamily: font.Bold, color: colors.KAVRIN_BRIGHT_TEAL },
  notes: { gap: 14, marginVertical: 8 },
  note: { gap: 4 },
  noteHeading: { fontFamily: font.Bold, fontSize: moderateScale(14), color: colors.ACCENT_BLUE },
  noteText: {
    fontFamily: font.Regular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(17),
    color: colors.GREY_DARK3,
  },
});
