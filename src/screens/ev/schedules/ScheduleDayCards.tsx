import { useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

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
export type ScheduleTileSpec = {
  title: string;
  value: string;
  tint?: string;
  /** A value of words rather than a time: the tile takes more of the row. */
  wide?: boolean;
};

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

const VALUE_SIZE = moderateScale(16);
/** Width of a bold glyph of the values, in ems: enough for digits and most letters. */
const GLYPH_EMS = 0.62;

/** The value's font size: the tiles' own, or smaller where it would not fit on one line. */
export function tileValueSize(innerWidth: number, value: string): number {
  if (innerWidth <= 0) return VALUE_SIZE;
  const fitting = Math.floor(innerWidth / (GLYPH_EMS * Math.max(1, value.length)));
  return Math.max(10, Math.min(VALUE_SIZE, fitting));
}

function Tile({ title, value, tint, wide }: ScheduleTileSpec) {
  const [inner, setInner] = useState(0);
  return (
    <View
      testID="ScheduleTile"
      onLayout={(e: LayoutChangeEvent) => setInner(e.nativeEvent.layout.width - 2 * TILE_PADDING)}
      style={[styles.tile, wide && styles.wide, tint !== undefined && { backgroundColor: tint }]}
    >
      <Typography size={moderateScale(11)} color={colors.PRIMARY_MEDIUM_GREY2} numberOfLines={1}>
        {title}
      </Typography>
      <Typography type="ExtraBold" size={tileValueSize(inner, value)} numberOfLines={1}>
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
const TILE_PADDING = 10;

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
  tile: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 8,
    paddingHorizontal: TILE_PADDING,
    borderRadius: 12,
    gap: 2,
  },
  wide: { flex: 1.4 },
  remove: { width: REMOVE, height: REMOVE },
  waiting: { opacity: 0.4 },
  divider: { height: 1, backgroundColor: colors.HR, marginTop: 8 },
});
