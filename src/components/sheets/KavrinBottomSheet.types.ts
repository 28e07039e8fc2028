import type { ReactNode } from 'react';

/** Sheets that do not fit their content leave this much of the window above them. */
export const SHEET_TOP_GAP = 100;

export type KavrinBottomSheetProps = {
  visible: boolean;
  /** Called once the sheet has been closed by a drag, the backdrop or the back key. */
  onClose: () => void;
  /** 'content' sizes the sheet to what it holds; 'tall' takes the window less 100 and scrolls. */
  size?: 'content' | 'tall';
  testID?: string;
  children: ReactNode;
};
