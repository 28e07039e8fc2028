/** The keyboard's focus on the page; phones have none to keep (their screen readers move their own). */
export type PageFocus = {
  /**
   * A screen came or a dialog went: when the focus went with what it was on (it lies on the page's
   * body, or inside a screen or dialog that hid or went), the top screen's title takes it, or the
   * screen itself where it has no title. Focus the customer still holds stays where it is.
   */
  settle(): void;
  /**
   * A dialog drawn in `dialog` (the element a ref holds) shows new content: focus goes to its
   * first control unless it is inside already.
   */
  enter(dialog: unknown): void;
  /**
   * A modal dialog drawn in `dialog` shows: everything else on the page is set aside (inert) so
   * that the keyboard and assistive technology stay inside it. Returns what takes that back.
   */
  isolate(dialog: unknown): () => void;
  /** What holds the focus now, to hand it back to later: a dialog's opener. */
  holder(): unknown;
  /** A dialog closed: its opener takes the focus back where it still can, else as `settle`. */
  handBack(opener: unknown): void;
  /**
   * Whether the focus that arrives now is one a closed dialog hands back: a field that opens its
   * dialog on focus leaves it closed then.
   */
  handingBack(): boolean;
};

export const pageFocus: PageFocus = {
  settle: () => {},
  enter: () => {},
  isolate: () => () => {},
  holder: () => null,
  handBack: () => {},
  handingBack: () => false,
};
