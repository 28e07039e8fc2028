import { type RefObject, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

// Room above a card scrolled into view.
const MARGIN = 12;

export type ScrollToCard = {
  /** Scrolls the card to the top of the page now, or as soon as it has its place. */
  to: (card: string) => void;
  /** From the card's `onLayout`. */
  placed: (card: string, event: LayoutChangeEvent) => void;
  /** The card has gone: its next showing finds its place anew. */
  forget: (card: string) => void;
};

/** Brings a card that a step has just shown into view on the page `scroller`. */
export function useScrollToCard(scroller: RefObject<ScrollView | null>): ScrollToCard {
  const places = useRef(new Map<string, number>());
  const pending = useRef<string | null>(null);

  return useMemo(() => {
    const scroll = (card: string) => {
      const y = places.current.get(card);
      if (y === undefined) return false;
      scroller.current?.scrollTo({ y: Math.max(0, y - MARGIN), animated: true });
      return true;
    };
    return {
      to: (card) => {
        pending.current = scroll(card) ? null : card;
      },
      placed: (card, event) => {
        places.current.set(card, event.nativeEvent.layout.y);
        if (pending.current === card && scroll(card)) pending.current = null;
      },
      forget: (card) => {
        places.current.delete(card);
      },
    };
  }, [scroller]);
}
