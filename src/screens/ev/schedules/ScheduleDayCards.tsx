import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttonKit';
import { images } from '@/components/images';
import { spinningLogo } from '@/components/kitPictures';
import { CustomAccordion } from '@/components/overlays';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { isoDayNames } from '@/i18n/languages';
import { t, useTranslationLocale } from '@/i18n/translate';

/** One tile of a block's row: its title over its value, on the block's tint. */
export type ScheduleTileSpec = { title: string; value: string; tint?: string };

/** A block as a weekday card lists it, with the X that takes the day out of it. */
export type ScheduleDayRow = {
  key: string;
  tiles: readonly ScheduleTileSpec[];
  removeTestID: string;
  onRemove: () => void;
};

/** A weekday, 0 (Monday) to 6, with its rows in the order shown. */
export type ScheduleDay = { weekday: number; rows: readonly ScheduleDayRow[] };

export type ScheduleDayCardsProps = {
  days: readonly ScheduleDay[];
  /** A schedule request runs: the spinner shows and no X takes a tap. */
  busy: boolean;
  /** Each header's test id is this, a hyphen and its weekday; each content's likewise. */
  headingsTestID: string;
  contentTestID: string;
};

function Tile({ title, value, tint }: ScheduleTileSpec) {
  return (
    <View
      testID="ScheduleTile"
      style={[styles.tile, tint !== undefined && { backgroundColor: tint }]}
    >
      <Typography size={moderateScale(11)} color={colors.GREY_DARK3}>
        {title}
      </Typography>
      <Typography type="ExtraBold" size={moderateScale(16)}>
        {value}
      </Typography>
    </View>
  );
}

/**
 * The look every weekly schedule shares: one folding card per weekday, closed at first, each
 * listing its rows of tiles with an X at the end.
 */
export function ScheduleDayCards({
  days,
  busy,
  headingsTestID,
  contentTestID,
}: ScheduleDayCardsProps) {
  const language = useTranslationLocale();
  return (
    <View style={styles.cards}>
      {busy && <Image testID="ScheduleCardsBusy" source={spinningLogo} style={styles.spinner} />}
      {days.map(({ weekday, rows }) => {
        const name = isoDayNames[language][weekday];
        return (
          <View key={weekday} style={styles.card}>
            {/* keyed by its day, a card keeps its open flag while the day has rows */}
            <CustomAccordion
              headerLabel={name}
              headerTestID={`${headingsTestID}-${weekday}`}
              renderHeader={(isOpen) => (
                <View style={styles.header}>
                  <Typography type="ExtraBold" size={moderateScale(16)}>
                    {name}
                  </Typography>
                  <Image
                    source={isOpen ? images.icons.PanelUp : images.icons.ArrowDown2}
                    style={styles.chevron}
                    resizeMode="contain"
                  />
                </View>
              )}
              renderContent={() => (
                <View testID={`${contentTestID}-${weekday}`} style={styles.content}>
                  {rows.map((row) => (
                    <View key={row.key} style={styles.row}>
                      {row.tiles.map((tile) => (
                        <Tile key={tile.title} {...tile} />
                      ))}
                      <IconButton
                        testID={row.removeTestID}
                        label={t('Remove')}
                        width={REMOVE}
                        height={REMOVE}
                        disabled={busy}
                        onPress={row.onRemove}
                        style={busy && styles.waiting}
                      >
                        <Image source={images.icons.X} style={styles.remove} />
                      </IconButton>
                    </View>
                  ))}
                  <View style={styles.divider} />
                </View>
              )}
            />
          </View>
        );
      })}
    </View>
  );
}

const REMOVE = 24;

const styles = StyleSheet.create({
  cards: { gap: 8 },
  spinner: { alignSelf: 'center', width: 30, height: 30 },
  card: { borderRadius: 16, backgroundColor: colors.PRIMARY_WHITE, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  chevron: { width: 20, height: 20 },
  content: { gap: 8, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tile: { flex: 1, paddingVertical: 8, paddingHorizontal: 12, borderRadius: 12, gap: 2 },
  remove: { width: REMOVE, height: REMOVE },
  waiting: { opacity: 0.4 },
  divider: { height: 1, backgroundColor: colors.HR, marginTop: 8 },
});
