/**
 * The state of a button that stands chosen among its kind (a day, a month, a filter, a contract,
 * a language): phones read it as selected; a browser takes no selection on a button, and
 * react-native-web drops `accessibilityState` anyway, so there it is the button's pressed state.
 */
export function chosenButtonState(chosen: boolean) {
  return { accessibilityState: { selected: chosen }, 'aria-pressed': chosen } as const;
}
