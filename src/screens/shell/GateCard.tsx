import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SafeAreaView } from '@/components/frame';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { Typography, type TypographyProps } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { useAppStore, useSelector } from '@/store';
import { font } from '@/components/theme/fontNames';

type GateCardProps = {
  /** On the view that centres the card. */
  testID?: string;
  /** On the screen's outermost view. */
  screenTestID?: string;
  /** Pull-to-refresh; its indicator follows the store's overall busy flag. */
  onRefresh?: () => void;
  children: ReactNode;
};

/** The whole-screen card of the gate screens: one white card centred on pale teal. */
export function GateCard({ testID, screenTestID, onRefresh, children }: GateCardProps) {
  const busy = useSelector((state) => state.loading.global);
  return (
    <SafeAreaView style={styles.screen} testID={screenTestID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={busy} onRefresh={onRefresh} /> : undefined
        }
      >
        <View style={styles.centre} testID={testID}>
          <View style={styles.card}>{children}</View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** A gate's title, its screen's heading; a further line in the same look is none (`heading` off). */
export function GateTitle({
  size = 18,
  style,
  heading = true,
  children,
  ...rest
}: TypographyProps & { heading?: boolean }) {
  return (
    <Typography
      role={heading ? 'heading' : undefined}
      {...rest}
      size={size}
      color={colors.ACCENT_BLUE}
      align="center"
      style={[styles.title, style]}
    >
      {children}
    </Typography>
  );
}

export function GateBody({ style, children, ...rest }: TypographyProps) {
  return (
    <Typography {...rest} size={14} color={colors.DARK_BLUE} align="center" style={style}>
      {children}
    </Typography>
  );
}

/** A bold teal span inside a body paragraph. */
export function GateLink({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Typography
      type="Bold"
      size={14}
      color={colors.KAVRIN_BRIGHT_TEAL}
      onPress={onPress}
      accessibilityRole="link"
    >
      {children}
    </Typography>
  );
}

/** The gates' way out: "Need to sign in to another account?" and the link that logs out. */
export function GateOtherAccount({ style }: Pick<TypographyProps, 'style'>) {
  const appStore = useAppStore();
  return (
    <>
      <GateTitle size={14} heading={false} style={style}>
        {t('Need to sign in to another account?')}
      </GateTitle>
      <GateBody>
        <GateLink onPress={() => void appStore.logout()}>{t('\nClick here')}</GateLink>
      </GateBody>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.KAVRIN_PALER_TEAL },
  scroll: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  centre: { marginHorizontal: scale(16), alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    borderRadius: 30,
    backgroundColor: colors.PRIMARY_WHITE,
    shadowColor: colors.PRIMARY_DARK_GREY,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.06,
    shadowRadius: 12,
    elevation: 2,
  },
  title: { fontFamily: font.Inter, fontWeight: '800' },
});
