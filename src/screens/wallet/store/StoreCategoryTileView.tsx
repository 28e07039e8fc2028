/*
 * Draws one row of the category table as a pressable tile, translating its texts on each render.
 * It keeps no state and sends no events: a press hands the whole tile to the caller, which decides
 * what to report and open.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale, scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

import type { StoreCategoryTile } from './storeTables';

/**
 * Width and height both use this value and the corner radius is half of it, which makes the disc a
 * circle: 88 gives a radius of 44 before scaling.
 */
const DISC = moderateScale(88);

/** A category: its picture on a white disc, its name and what it holds. */
export function StoreCategoryTileView({
  tile,
  onPress,
}: {
  tile: StoreCategoryTile;
  /**
   * Receives the tile itself, so the screen can pass one handler to all tiles.
   */
  onPress: (tile: StoreCategoryTile) => void;
}) {
  const header = t(tile.header);
  // An empty `subText` is not sent through the translation, and the line below the name is then
  // left out altogether.
  const subText = tile.subText ? t(tile.subText) : '';
  return (
    <Pressable
      testID={`${TestIds.SmartCategoryID}-${tile.key}`}
      // The fixed name automation finds every tile by.
      accessibilityLabel={TestIds.SmartCategoryID}
      accessibilityRole="link"
      style={styles.tile}
      onPress={() => onPress(tile)}
    >
      <View style={styles.disc}>
        <Image source={tile.image} style={tile.imageStyle} resizeMode="contain" />
      </View>
      <Typography type="Bold" align="center" numberOfLines={2} style={styles.header}>
        {header}
      </Typography>
      {subText !== '' && (
        <Typography align="center" size={scale(12)} color={colors.GREY_DARK3} style={styles.sub}>
          {subText}
        </Typography>
      )}
    </Pressable>
  );
}

/**
 * Half the width puts two tiles in a row, so eight categories fill four rows. `elevation` draws
 * the shadow on Android, where the opacity, offset and radius settings for iOS have no effect.
 */
const styles = StyleSheet.create({
  tile: { width: '50%', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.PRIMARY_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.06,
    shadowRadius: 10,
    elevation: 2,
  },
  header: { marginTop: 10, fontSize: scale(15) },
  sub: { marginTop: 2 },
});
