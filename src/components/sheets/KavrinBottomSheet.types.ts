import type { ReactNode } from 'react';

/** Sheets that do not fit their content leave this much of the window above them. */
export const SHEET_TOP_GAP = 100;

/** A tall sheet's height in a window of `windowHeight`: the window less the gap, 200 at least. */
export const tallSheetHeight = (windowHeight: number) =>
  Math.max(windowHeight - SHEET_TOP_GAP, 200);

/** The inner spacing of every sheet's content, on phones and on the web alike. */
export const SHEET_CONTENT_STYLE = { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 };

export type KavrinBottomSheetProps = {
  visible: boolean;
  /** Called once the sheet has been closed by a drag, the backdrop or the back key. */
  onClose: () => void;
  /** 'content' sizes the sheet to what it holds; 'tall' takes the window less 100 and scrolls. */
  size?: 'content' | 'tall';
  testID?: string;
  children: ReactNode;
};
