import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { translateAround } from '@/i18n/translateAround';

// The pieces of the graphs' titles and explanation sheets.

/** A graph card's title with its question icon; the icon alone opens the explanation. */
export function GraphCardTitle({
  title,
  onInfo,
  infoTestID,
}: {
  title: string;
  onInfo: () => void;
  infoTestID: string;
}) {
  return (
    <View style={styles.titleRow}>
      {/* A long title wraps beside its icon rather than losing its end on a narrow phone. */}
      <Typography size={22} style={[styles.extraBold, styles.title]}>
        {t(title)}
      </Typography>
      <Pressable
        testID={infoTestID}
        accessibilityRole="button"
        accessibilityLabel={t('More information')}
        hitSlop={8}
        onPress={onInfo}
      >
        <Image source={images.icons.Faq} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/** A sheet's heading: extra-bold teal. */
export function SheetHeading({ children, first }: { children: string; first?: boolean }) {
  return (
    <Typography
      size={18}
      color={colors.KAVRIN_BRIGHT_TEAL}
      style={[styles.extraBold, styles.heading, first && styles.firstHeading]}
    >
      {children}
    </Typography>
  );
}

/** A sheet's body text: dark blue, roomy lines. */
export function SheetText({ children, size = 14 }: { children: ReactNode; size?: number }) {
  return (
    <Typography size={size} color={colors.DARK_BLUE} lineHeight={21} style={styles.paragraph}>
      {children}
    </Typography>
  );
}

/** An item of a sheet's list: a small dot (or a number), a bold name and a text under it. */
export function SheetItem({
  mark,
  name,
  children,
}: {
  mark?: string;
  name?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.item}>
      {mark ? (
        <Typography size={14} color={colors.DARK_BLUE} lineHeight={21} style={styles.bold}>
          {mark}
        </Typography>
      ) : (
        <View style={styles.dot} />
      )}
      <View style={styles.itemBody}>
        {name && (
          <Typography size={14} color={colors.DARK_BLUE} lineHeight={21} style={styles.bold}>
            {name}
          </Typography>
        )}
        {children}
      </View>
    </View>
  );
}

/** Bold text inside a sheet's body text, in its size and colour. */
export function Bold({ children }: { children: ReactNode }) {
  return (
    <Text allowFontScaling={false} style={styles.bold}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 },
  title: { flexShrink: 1 },
  icon: { width: 24, height: 24 },
  extraBold: { fontFamily: font.ExtraBold },
  bold: { fontFamily: font.Bold },
  regular: { fontFamily: font.Regular },
  heading: { marginTop: 16, marginBottom: 8 },
  firstHeading: { marginTop: 0 },
  paragraph: { marginBottom: 8 },
  item: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  itemBody: { flex: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8, backgroundColor: colors.DARK_BLUE },
});

/**
 * A translated text whose placeholder `{main}` holds a second translated text in the other
 * weight: the text bold and its insert regular, or (`boldInsert`) the other way round.
 */
export function TextAround({
  text,
  insert,
  boldInsert = false,
}: {
  text: string;
  insert: string;
  boldInsert?: boolean;
}) {
  const [before, after] = translateAround(text, 'main');
  const outer = boldInsert ? undefined : styles.bold;
  const inner = boldInsert ? styles.bold : styles.regular;
  return (
    <Text allowFontScaling={false}>
      <Text allowFontScaling={false} style={outer}>
        {before}
      </Text>
      <Text allowFontScaling={false} style={inner}>
        {t(insert)}
      </Text>
      <Text allowFontScaling={false} style={outer}>
        {after}
      </Text>
    </Text>
  );
}
