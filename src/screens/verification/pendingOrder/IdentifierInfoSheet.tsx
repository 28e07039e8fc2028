/*
 * Shows a bottom sheet with help for one of two identifiers, slides for the meter number or a
 * picture of an invoice for the market location. The parent's `kind` both opens the sheet and
 * picks its content, while a local copy remembers the last kind for the time after `kind` has gone
 * back to null.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/components/images';
import { KavrinBottomSheet } from '@/components/sheets';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

import { MeterNumberInfoSlides } from '../meterNumber';

/** Which identifier the help sheet explains. */
export type IdentifierInfoKind = 'MeterID' | 'MarketLocation';

/** Where the customer finds a meter number or a market-location ID. */
export function IdentifierInfoSheet({
  kind,
  onClose,
}: {
  /**
   * Null means closed.
   */
  kind: IdentifierInfoKind | null;
  /**
   * The sheet doesn't hide itself: the parent has to set `kind` to null here.
   */
  onClose: () => void;
}) {
  // The last kind stays while the sheet slides away.
  const [shown, setShown] = useState<IdentifierInfoKind>(kind ?? 'MeterID');
  // Setting state while rendering makes React render again at once, before the old content is
  // drawn. The comparison with `shown` ends the loop, and skipping null keeps, say,
  // 'MarketLocation' in place after closing.
  if (kind !== null && kind !== shown) setShown(kind);
  // Visibility follows `kind`, content follows `shown`; using `shown` for both would leave the
  // sheet open for good.
  return (
    <KavrinBottomSheet visible={kind !== null} onClose={onClose} testID="IdentifierInfoSheet">
      {shown === 'MeterID' ? (
        <>
          <Typography type="ExtraBold" size={18} style={styles.header}>
            {t('Where do I find my meter ID?')}
          </Typography>
          <Typography size={14} lineHeight={20} color={colors.DARK_BLUE}>
            {t(
              'Your Zählernummer (Meter ID) can be found on your electricity bill or on your electricity meter, as seen below.',
            )}
          </Typography>
          <View style={styles.slides}>
            <MeterNumberInfoSlides />
          </View>
        </>
      ) : (
        <>
          <Typography size={14} lineHeight={20} color={colors.DARK_BLUE} style={styles.header}>
            {t(
              'Your Marktlokations-ID (Market Location ID) can be found on your most recent electricity invoice, usually at the bottom.',
            )}
          </Typography>
          <Image
            source={images.icons.MarketLocation}
            style={styles.invoice}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </>
      )}
    </KavrinBottomSheet>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  slides: { height: scale(300), marginTop: 16 },
  invoice: { width: '100%', height: 200, marginTop: 8 },
});
