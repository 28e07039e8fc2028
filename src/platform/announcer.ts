import { AccessibilityInfo } from 'react-native';

/** Says a short text through the screen reader, without moving its focus. */
export type Announcer = {
  /** Makes ready what announcing needs, so that the first text is not lost. */
  prepare(): void;
  announce(text: string): void;
};

export const announcer: Announcer = {
  prepare: () => {},
  announce: (text) => AccessibilityInfo.announceForAccessibility(text),
};
