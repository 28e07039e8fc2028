import { useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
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
/** Until the box is measured: the window's width at start, less the sheets' side padding. */
const FIRST_PAGE_WIDTH = windowWidth - 48;

/** The page to show after `page` in `direction`, wrapping round at both ends. */
function wrappedPage(page: number, direction: 1 | -1): number {
  return (page + direction + SLIDES.length) % SLIDES.length;
}

/**
 * Four meter photos, a page each, with arrows that wrap round. Each slide's arrows go from that
 * slide, so the carousel keeps no page of its own. Give it a box 300 high; a page is as wide
 * as the box.
 */
export function MeterNumberInfoSlides() {
  useTranslationLocale();
  const scroller = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(FIRST_PAGE_WIDTH);
  const goTo = (page: number) =>
    scroller.current?.scrollTo({ x: page * pageWidth, animated: true });

  // Pulled past either end: round to the other.
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (offset > LAST * pageWidth) goTo(0);
    else if (offset < 0) goTo(LAST);
  };
  const measure = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setPageWidth(measured);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="MeterNumberInfoSlides"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScrollEndDrag={onDragEnd}
      onLayout={measure}
    >
      {SLIDES.map((picture, index) => (
        <View
          key={index}
          style={[styles.slide, { width: pageWidth }]}
          testID={`MeterNumberInfoSlide-${index + 1}`}
        >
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
  slide: { height: '100%', justifyContent: 'center' },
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
