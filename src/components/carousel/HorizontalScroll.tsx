/*
 * Renders a horizontal row of slides whose current page is held by the parent. `page` flows down
 * into an effect that scrolls the view, and a swipe flows back up: `usePageRest` gives the offset
 * where the view stopped, which is turned into a page number for `setPage`. The parent has to
 * store that number and pass it back, or the dots and the scroll position drift apart. Both
 * directions use one width, so it must equal the real distance between pages.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { EnumScreen } from '@/navigation/routes';
import { useLayout } from '@/utils/layout';

import { usePageRest } from './pageRest';
import { ScrollDots } from './ScrollDots';
import type { Slide } from './slide';

export type { Slide } from './slide';

export type HorizontalScrollProps = {
  /**
   * Each `key` must be unique within the list, since it becomes the React key of its page.
   */
  slides: readonly Slide[];
  /** The page to show, from 0. */
  page: number;
  /** Called with the page a swipe came to rest on. */
  setPage: (page: number) => void;
  /** Page markers for `ScrollDots`; without them no dots. */
  dots?: readonly number[];
  /** The distance between pages; the window's width by default. */
  pageWidth?: number;
  /**
   * When false, a swipe may stop anywhere and `setPage` is not called; a change of `page` still
   * scrolls the view.
   */
  pagingEnabled?: boolean;
  /**
   * Applied to the whole page after its width, so a width given here overrides the layout but not
   * the scroll arithmetic.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Applied to the inner box, which holds the card, link and dots; the buttons stand outside it.
   */
  slidesStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the built-in title style, so its entries win; `textStyle` works likewise for the
   * body text.
   */
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A paged carousel of slides that follows `page` and reports the page a swipe rests on. */
export function HorizontalScroll({
  slides,
  page,
  setPage,
  dots,
  pageWidth,
  pagingEnabled = true,
  wrapperStyle,
  slidesStyle,
  titleStyle,
  textStyle,
  testID,
}: HorizontalScrollProps) {
  const window = useLayout();
  // `??` falls back only when no width is given, so an explicit 0 is kept and has to be caught
  // before the division below.
  const width = pageWidth ?? window.width;
  const navigation = useNavigation();
  const scrollRef = useRef<ScrollView>(null);

  // Runs after mounting as well, which brings a carousel that starts on a later page into place. A
  // change of width also runs it, because the same page then lies at another offset: page 2 is at
  // 600 with width 300, but at 800 with width 400.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: width * page, animated: true });
  }, [page, width]);

  // Rounding absorbs offsets that stop just short of a page: 598.8 / 300 is 1.996, so page 2. A
  // width of 0 would yield NaN or Infinity, hence the guard. `page` is passed on so that a rest
  // still waiting when the page changes can be dropped.
  const rest = usePageRest((offset) => {
    if (pagingEnabled && width > 0) setPage(Math.round(offset / width));
  }, page);

  // `rest` carries whichever handlers the platform's `usePageRest` returns. The dots are rendered
  // inside every slide's box and so move with it, each set marking the same `page`.
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      pagingEnabled={pagingEnabled}
      showsHorizontalScrollIndicator={false}
      {...rest}
    >
      {slides.map((slide, index) => (
        <View
          key={slide.key}
          style={[
            { width },
            wrapperStyle,
            !pagingEnabled && index === slides.length - 1 && styles.lastPage,
          ]}
        >
          <View style={slidesStyle}>
            <Pressable
              disabled={!slide.slideOnPress}
              onPress={slide.slideOnPress}
              style={styles.card}
            >
              <View style={styles.titleRow}>
                {slide.title.icon}
                <Text allowFontScaling={false} style={[styles.title, titleStyle]}>
                  {slide.title.text}
                </Text>
              </View>
              {slide.body?.text !== undefined && (
                <View style={styles.bodyRow}>
                  <Text style={[styles.text, textStyle]}>{slide.body.text}</Text>
                </View>
              )}
              {slide.body?.component}
              {slide.image && (
                <Image
                  source={slide.image.item}
                  resizeMode="contain"
                  style={[styles.image, slide.image.style]}
                />
              )}
            </Pressable>
            {slide.link && (
              <Text
                testID={slide.link.testID}
                accessibilityRole="link"
                style={[styles.link, slide.link.style]}
                onPress={() =>
                  navigation.navigate(EnumScreen.WebViewScreen, { url: slide.link?.url ?? '' })
                }
              >
                {slide.link.text}
              </Text>
            )}
            {dots && <ScrollDots dots={dots} page={page} />}
          </View>
          {slide.buttons !== undefined && <View style={styles.buttons}>{slide.buttons}</View>}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `lastPage` is used only without paging, as its margin would make the content wider than a whole
 * number of pages. `flex: 1` on `text` keeps long body text within its row so that it wraps.
 */
const styles = StyleSheet.create({
  lastPage: { marginRight: 8 },
  card: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: font.ExtraBold, fontSize: 22, lineHeight: 28, color: colors.ACCENT_BLUE },
  bodyRow: { flexDirection: 'row' },
  text: {
    flex: 1,
    fontFamily: font.Regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.DARK_BLUE,
  },
  image: { width: '100%' },
  link: {
    fontFamily: font.Bold,
    fontSize: 14,
    color: colors.KAVRIN_BRIGHT_TEAL,
    marginTop: 16,
  },
  buttons: { marginVertical: 20, gap: 8 },
});
