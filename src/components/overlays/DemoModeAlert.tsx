/*
 * Draws a coloured banner with a title at one end and two underlined links at the other. It keeps
 * no state and does no navigation itself: each link hands its press straight to one of the
 * caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';

type Props = {
  /** "Sign up now" */
  onSignUp: () => void;
  /** "Login" */
  onLogin: () => void;
};

/** The teal banner of demo-mode screens, with the ways out into sign-up or log-in. */
export function DemoModeAlert({ onSignUp, onLogin }: Props) {
  useTranslationLocale();

  // The two links and the word between them are children of one `Typography`, so they flow as one
  // text. The spaces around the word sit inside the string because JSX drops the line breaks and
  // indentation between elements.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Typography type="Bold" size={16} color={colors.PRIMARY_WHITE}>
          {t('Demo mode')}
        </Typography>
        <Typography size={14} color={colors.PRIMARY_WHITE}>
          <BannerLink text={t('Sign up now')} onPress={onSignUp} />
          {` ${t('or')} `}
          <BannerLink text={t('Login')} onPress={onLogin} />
        </Typography>
      </View>
    </View>
  );
}

/**
 * Text with a press handler rather than a box of its own, which lets it sit inside the surrounding
 * sentence.
 */
function BannerLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Typography
      type="Bold"
      size={14}
      color={colors.PRIMARY_WHITE}
      style={styles.link}
      onPress={onPress}
    >
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.KAVRIN_BRIGHT_TEAL,
    marginHorizontal: 16,
    marginTop: 4,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(8),
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  link: { textDecorationLine: 'underline' },
});
