import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type ScrollView, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutRight } from 'react-native-reanimated';

import { TestIds } from '@/components/testIds';

// Between one item's header and the next, as the FAQ lays them out.
const ITEM_GAP = 32;

export type CollapsableAccordionProps = {
  isOpen?: boolean;
  keyValue: string;
  renderHeader: (open: boolean) => ReactNode;
  renderContent: () => ReactNode;
  /** The key of the item of the group pressed last: any other item closes. */
  isSelected: string;
  setIsSelected: (key: string) => void;
  /** The scroll view to bring the pressed item up in; none: nothing scrolls. */
  scrollRef?: RefObject<ScrollView | null>;
  /** Where the group begins in that scroll view. */
  startScrollAtY?: number;
  itemIndex: number;
};

/** One item of a group of which at most one stays open; a press scrolls it up to be read. */
export function CollapsableAccordion({
  isOpen = false,
  keyValue,
  renderHeader,
  renderContent,
  isSelected,
  setIsSelected,
  scrollRef,
  startScrollAtY = 0,
  itemIndex,
}: CollapsableAccordionProps) {
  const [openFlag, setOpenFlag] = useState(isOpen);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Pressing another item of the group closes this one.
  const open = openFlag && (isSelected === '' || isSelected === keyValue);

  // Scrolled once the press is drawn: before it, a short page could not scroll that far.
  const scrollTarget = useRef<number | null>(null);
  useEffect(() => {
    if (scrollTarget.current === null) return;
    scrollRef?.current?.scrollTo({ y: scrollTarget.current, animated: true });
    scrollTarget.current = null;
  });

  const press = () => {
    setIsSelected(keyValue);
    const offset = itemIndex === 0 ? 0 : itemIndex * (headerHeight + ITEM_GAP);
    if (scrollRef) scrollTarget.current = startScrollAtY + offset;
    setOpenFlag(!open);
  };

  return (
    <View>
      <TouchableOpacity
        testID={keyValue}
        accessibilityLabel={TestIds.AccordionHeaderBtn}
        accessibilityRole="button"
        aria-expanded={open}
        onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}
        onPress={press}
      >
        {renderHeader(open)}
      </TouchableOpacity>
      {open ? (
        <Animated.View entering={FadeInLeft.duration(300)} exiting={FadeOutRight.duration(100)}>
          {renderContent()}
        </Animated.View>
      ) : null}
    </View>
  );
}
