import { useRef } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconButton } from '@/components/buttonKit';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { arrowLeft, arrowRight3 } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { width as windowWidth } from '@/utils/constants';

const meters = images.tabbar.normal;
/** Meters with their number in view, in the carousel's order. */
const SLIDES = [meters.MeterId4, meters.MeterId7, meters.MeterId3, meters.MeterId2];
const LAST = SLIDES.length - 1;
const ARROW = 14;
/** The window's width at start, less the sheets' side padding. */
const PAGE_WIDTH = windowWidth - 48;

/** The page to show after `page` in `direction`, wrapping round at both ends. */
function wrappedPage(page: number, direction: 1 | -1): number {
  return (page + direction + SLIDES.length) % SLIDES.length;
}

/**
 * Four meter photos, a page each, with arrows that wrap round. Each slide's arrows go from that
 * slide, so the carousel keeps no page of its own. Give it a box 300 high.
 */
export function MeterNumberInfoSlides() {
  useTranslationLocale();
  const scroller = useRef<ScrollView>(null);
  const goTo = (page: number) =>
    scroller.current?.scrollTo({ x: page * PAGE_WIDTH, animated: true });

  // Pulled past either end: round to the other.
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (offset > LAST * PAGE_WIDTH) goTo(0);
    else if (offset < 0) goTo(LAST);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="MeterNumberInfoSlides"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScrollEndDrag={onDragEnd}
    >
      {SLIDES.map((picture, index) => (
        <View key={index} style={styles.slide} testID={`MeterNumberInfoSlide-${index + 1}`}>
          <View style={styles.pictureBox}>
            <Image source={picture} style={styles.picture} resizeMode="contain" />
          </View>
          <View style={styles.captionRow}>
            <IconButton
              testID="MeterNumberInfoSlidesPrevious"
              label={t('Previous example')}
              width={ARROW}
              height={ARROW}
              onPress={() => goTo(wrappedPage(index, -1))}
            >
              <SvgXml xml={arrowLeft} width={ARROW} height={ARROW} />
            </IconButton>
            <Typography size={12} color={colors.ACCENT_BLUE} align="center" style={styles.caption}>
              {`${t('Swipe to see other meter examples')} (${index + 1}/${SLIDES.length})`}
            </Typography>
            <IconButton
              testID="MeterNumberInfoSlidesNext"
              label={t('Next example')}
              width={ARROW}
              height={ARROW}
              onPress={() => goTo(wrappedPage(index, 1))}
            >
              <SvgXml xml={arrowRight3} width={ARROW} height={ARROW} />
            </IconButton>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { width: PAGE_WIDTH, height: '100%', justifyContent: 'center' },
  pictureBox: {
    flex: 1,
    maxHeight: scale(250),
    borderRadius: 16,
    backgroundColor: colors.TEAL_6,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginTop: 12,
  },
  caption: { flex: 1, marginHorizontal: 8 },
});
