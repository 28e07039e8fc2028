/*
 * Tests the dial-code lookup as a plain function and the picker as a rendered sheet, against the
 * country list of the real library. The picker test is one running sequence, in which each search
 * replaces the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialCodePicker, flagOfDialCode } from './DialCodePicker';

describe('flagOfDialCode', () => {
  it.each([
    ['+49', '🇩🇪'],
    ['+43', '🇦🇹'],
    // shared codes take the first country of the list: Canada before the United States,
    // Guernsey before the United Kingdom
    ['+1', '🇨🇦'],
    ['+44', '🇬🇬'],
    ['+999', undefined],
    ['49', undefined],
  ])('%s shows %s', (code, flag) => {
    expect(flagOfDialCode(code)).toBe(flag);
  });
});

describe('DialCodePicker', () => {
  it('finds countries by English name or dial code and hands over the chosen one', () => {
    const onPick = jest.fn();
    render(<DialCodePicker open onPick={onPick} />);
    const search = screen.getByTestId('countryCodesPickerSearchInput');
    expect(search.props.placeholder).toBe('Search your country');

    // The German name finds nothing, because the picker searches English names whatever the app's
    // language.
    fireEvent.changeText(search, 'österr');
    expect(screen.getByText('No country matches your search')).toBeTruthy();
    // 'Austr' fits both Australia and Austria, so the press below has to pick one row out of
    // several.
    fireEvent.changeText(search, 'Austr');
    expect(screen.getByTestId('DialCodePickerCountry-AU')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DialCodePickerCountry-AT'));
    expect(onPick).toHaveBeenCalledWith({ dialCode: '+43', flag: '🇦🇹' });

    // `open` is still true after the choice, so the sheet stays up and can be searched again.
    fireEvent.changeText(search, '+352');
    expect(screen.getByText('Luxembourg')).toBeTruthy();
    expect(screen.queryByTestId('DialCodePickerCountry-AT')).toBeNull();
  });
});
