import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

export type { ActionSheetOptions } from '@expo/react-native-action-sheet';

type Shown = { options: ActionSheetOptions; choose: (index?: number) => void | Promise<void> };

// Test form: sheets are kept, and a test chooses one of the last sheet's options by its text.
let shown: Shown[] = [];

const sheet = {
  showActionSheetWithOptions: (
    options: ActionSheetOptions,
    choose: (index?: number) => void | Promise<void>,
  ) => {
    shown.push({ options, choose });
  },
};

export function useActionSheet() {
  return sheet;
}

export function ActionSheetHost() {
  return null;
}

export function shownActionSheetsForTests(): ActionSheetOptions[] {
  return shown.map((s) => s.options);
}

/** Chooses the option with `text` on the last sheet shown; resolves when its handler has. */
export async function chooseActionSheetOptionForTests(text: string) {
  const last = shown[shown.length - 1];
  const index = last?.options.options.indexOf(text) ?? -1;
  if (index < 0) throw new Error(`The last sheet has no option "${text}"`);
  await last.choose(index);
}

export function resetActionSheetForTests() {
  shown = [];
}
