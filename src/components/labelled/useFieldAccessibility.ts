import { useId } from 'react';

import { useAnnouncement } from '../useAnnouncement';

export type FieldAccessibility = {
  /** For the text field, before the caller's own settings (a label a form fixes wins). */
  field: {
    accessibilityLabel?: string;
    'aria-invalid'?: true;
    'aria-describedby'?: string;
  };
  /** For the text of the error line: what the field's description points at. */
  errorText: { nativeID: string };
};

/**
 * What a kit field tells assistive technology: its name, its visible label (or the hint that
 * stands for one), and the error it shows, tied to it and announced when it appears.
 */
export function useFieldAccessibility(
  name: string | undefined,
  shownError: string | undefined,
): FieldAccessibility {
  const errorId = useId();
  useAnnouncement(shownError);
  return {
    field: {
      accessibilityLabel: name || undefined,
      ...(shownError ? { 'aria-invalid': true, 'aria-describedby': errorId } : {}),
    },
    errorText: { nativeID: errorId },
  };
}
