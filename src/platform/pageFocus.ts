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
};

export const pageFocus: PageFocus = { settle: () => {}, enter: () => {} };
