/*
 * Renders the field with a one-key form whose entries are all keyed `iban`, and checks what is
 * drawn, what is reported to the callbacks and what is said to a screen reader. The field holds no
 * text itself, so the tests either pass a value in and look at the tree, or fire an event and look
 * at the mock callbacks. Announcements gather in a fake shared by the tests, which is why it is
 * reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { announcementsForTests, resetAnnouncerForTests } from '@/platform/announcer.fake';
import { InputType, type InputTypeValue } from '@/utils/signupEnums';

import { SignupInput, type SignupInputProps } from './SignupInput';

/**
 * The cross's test ID ends in the field key, so it must match the `field="iban"` given in `show`.
 */
const CLEAR = 'SignupInputClearBtn-iban';

/**
 * `props` is spread last, so a case can replace any default, the two mocks included. Nothing feeds
 * a reported text back into `values`: the drawn value stays what was passed in.
 */
function show(value: string, props: Partial<SignupInputProps> = {}) {
  const onChangeText = jest.fn();
  const onCancel = jest.fn();
  render(
    <SignupInput
      field="iban"
      values={{ iban: value }}
      focusedInputs={{}}
      inputConfig={{ style: {} }}
      label="IBAN"
      inputTestID="field"
      onChangeText={onChangeText}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onChangeText, onCancel };
}

describe('SignupInput', () => {
  beforeEach(resetAnnouncerForTests);

  it('an empty field shows neither label nor cross; with text both, and the cross only reports', () => {
    show('');
    expect(screen.queryByText('IBAN')).toBeNull();
    expect(screen.queryByTestId(CLEAR)).toBeNull();
    screen.unmount();

    const { onCancel, onChangeText } = show('D');
    expect(screen.getByText('IBAN')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CLEAR));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    // Still "D" after the press: emptying the value is left to the caller, and the mock does
    // nothing.
    expect(screen.getByTestId('field').props.value).toBe('D');
  });

  it.each([
    ['not yet left stays hidden', { touched: {} }, false],
    ['left shows', { touched: { iban: true } }, true],
    ['left, with errors off, stays hidden', { touched: { iban: true }, showError: false }, false],
  ])('an error of a field %s; the extra line always shows', (_case, props, shown) => {
    show('D', {
      errors: { iban: 'Invalid IBAN' },
      extra: <Text>hint</Text>,
      ...props,
    });
    expect(screen.queryByText('Invalid IBAN') !== null).toBe(shown);
    expect(screen.getByText('hint')).toBeTruthy();
  });

  it("is named by its label, and a left field's error and the step's own message are tied to it and said", () => {
    show('D', {
      errors: { iban: 'Invalid IBAN' },
      touched: { iban: true },
      message: { text: 'Please check the account', testID: 'IbanMessage' },
    });
    const field = screen.getByTestId('field');
    expect(field.props.accessibilityLabel).toBe('IBAN');
    expect(field.props['aria-invalid']).toBe(true);
    // Only host nodes have a string as their type. Without that filter the component wrapping the
    // host view could match too, since it carries the same `nativeID`.
    const [told] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && node.props.nativeID === field.props['aria-describedby'],
    );
    // Two separate texts are read one after the other, hence no blank between them; the
    // announcement below is one string joined with ". ".
    expect(told).toHaveTextContent('Invalid IBANPlease check the account');
    expect(screen.getByTestId('IbanMessage')).toHaveTextContent('Please check the account');
    expect(announcementsForTests()).toEqual(['Invalid IBAN. Please check the account']);
  });

  it.each([
    ['de89370400', 'DE89 3704 00'],
    ['DE89 3704 0044 0532 0130 00 1', 'DE89 3704 0044 0532 0130 00'],
    ['DE89AB', 'DE89 AB'],
    ['DE89 3704 0044 0A', 'DE89 3704 0044 0'],
  ])('the IBAN kind takes "%s" as "%s": masked, in capitals', (typed, reported) => {
    // The limit of 5 must have no effect here: "DE89 3704 00" has 12 characters and still comes
    // through, because the mask sets the length for this kind.
    const { onChangeText } = show('', { inputType: InputType.IBAN, maxLength: 5 });
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  it.each([
    ['date kind never raises', InputType.DATE, false],
    ['plain kind raises', InputType.DEFAULT, undefined],
  ])('the %s the keyboard', (_case, kind: InputTypeValue, keyboard) => {
    show('01.01.1990', { inputType: kind });
    // `undefined` means the prop is not passed, so the platform's own behaviour stays; only the
    // date kind sets it to false.
    expect(screen.getByTestId('field').props.showSoftInputOnFocus).toBe(keyboard);
  });

  it('the centred caption shows above a focused plain field only', () => {
    show('ABC', { centeredLabel: 'Referral Code', focusedInputs: { iban: true } });
    expect(screen.getByText('Referral Code')).toBeTruthy();
    screen.unmount();
    show('ABC', {
      centeredLabel: 'Referral Code',
      inputType: InputType.IBAN,
      focusedInputs: { iban: true },
    });
    expect(screen.queryByText('Referral Code')).toBeNull();
  });
});
