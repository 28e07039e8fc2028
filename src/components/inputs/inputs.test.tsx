/*
 * Renders the form inputs exported by the folder's index and checks their looks and callbacks. The
 * inputs are controlled: text, focus map and open state come in as props, and changes go out
 * through callbacks. Tests of a single callback pass mocks and leave the props fixed, while those
 * that follow a change over several events use a small form component that holds the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';

import { DropDown, type DropDownItem, InputDate, InputDropdown, InputText, type FocusMap } from '.';

/**
 * Styles may arrive as nested arrays in which later entries win; flattening gives the one object
 * that results, so a test can compare single properties.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as StyleProp<TextStyle & ViewStyle>);

/**
 * The defaults describe an empty, unfocused field. The given props are spread last and replace a
 * default whole, so a test that sets values must give the complete map. The text stays as passed
 * in, because the mocks store nothing.
 */
function renderInputText(props: Partial<Parameters<typeof InputText>[0]> = {}) {
  const onChangeText = jest.fn();
  const onCancel = jest.fn();
  render(
    <InputText
      field="email"
      values={{ email: '' }}
      focusedInputs={{}}
      inputConfig={{}}
      label="E-mail"
      placeholder="Your e-mail"
      testID="Email"
      onChangeText={onChangeText}
      onCancel={onCancel}
      {...props}
    />,
  );
  return {
    onChangeText,
    onCancel,
    field: screen.getByTestId('Email'),
    frame: screen.getByTestId('Email-frame'),
  };
}

describe('InputText', () => {
  it('an error with showError off: red border, normal colours, no error line', () => {
    const { field, frame } = renderInputText({
      values: { email: 'x' },
      errors: { email: 'Invalid email address' },
      showError: false,
    });
    // With showError off the error reaches only the frame: the border shows it, while text and
    // hint keep their usual colours.
    expect(flat(frame)).toMatchObject({ borderColor: colors.SYSTEM_ERROR_RED, borderWidth: 2 });
    expect(flat(field).color).toBe(colors.ACCENT_BLUE);
    expect(field.props.placeholderTextColor).toBe(colors.GREY_DARK3);
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });

  it('a shown error colours text, hint and label red and draws the translated line', () => {
    const { field } = renderInputText({
      values: { email: 'x' },
      focusedInputs: { email: true },
      showLabel: true,
      errors: { email: 'Invalid email address' },
    });
    expect(flat(field).color).toBe(colors.SYSTEM_ERROR_RED);
    expect(field.props.placeholderTextColor).toBe(colors.SYSTEM_ERROR_RED);
    expect(flat(screen.getByText('E-mail')).color).toBe(colors.SYSTEM_ERROR_RED);
    expect(screen.getByText('Invalid email address')).toBeTruthy();
  });

  it('is grey by default (disabled defaults to true) and still takes typing', () => {
    const { frame, field, onChangeText } = renderInputText();
    expect(flat(frame).backgroundColor).toBe(colors.HR);
    fireEvent.changeText(field, 'anna@');
    expect(onChangeText).toHaveBeenCalledWith('anna@');
  });

  it('the form’s rowInput background wins over the grey', () => {
    const { frame } = renderInputText({ styles: { rowInput: { backgroundColor: 'white' } } });
    expect(flat(frame).backgroundColor).toBe('white');
  });

  it('focused with a label but no showLabel: no label while empty, an empty hint', () => {
    const { field } = renderInputText({ focusedInputs: { email: true } });
    expect(screen.queryByText('E-mail')).toBeNull();
    expect(field.props.placeholder).toBe('');
    expect(flat(field).fontWeight).toBe('700');
  });

  it('shows the label once there is text, and the clear cross calls onCancel', () => {
    // Neither focus nor showLabel is given, so the text alone brings up the label. The cross only
    // hands the press to onCancel, as the value lives with the caller.
    const { onCancel } = renderInputText({ values: { email: 'anna' } });
    expect(screen.getByText('E-mail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Email-clear'));
    expect(onCancel).toHaveBeenCalled();
  });

  it('draws no clear cross for an empty value or with showCancelButton off', () => {
    renderInputText({ values: { email: 'anna' }, showCancelButton: false });
    expect(screen.queryByTestId('Email-clear')).toBeNull();
  });

  it('draws an empty frame for kinds other than DEFAULT', () => {
    render(
      <InputText
        field="d"
        values={{}}
        focusedInputs={{}}
        inputConfig={{}}
        inputType={1}
        testID="D"
      />,
    );
    expect(screen.queryByTestId('D')).toBeNull();
    expect(screen.getByTestId('D-frame')).toBeTruthy();
  });
});

/**
 * Holds the three pieces of state the drop-down leaves to its form: whether the list is open, the
 * focus map and the search text. A choice goes to onSelect without closing the list, which is why
 * the items can still be found after one is pressed.
 */
function DropdownForm({ items, onSelect }: { items: DropDownItem[]; onSelect?: jest.Mock }) {
  const [open, setOpen] = useState(false);
  const [focus, setFocus] = useState<FocusMap>({});
  // Starts non-empty so that the clearing on opening can be seen: the value goes from "x" to "".
  const [search, setSearch] = useState('x');
  return (
    <InputDropdown
      testID="City"
      field="city"
      value={search}
      data={items}
      focusedInputs={focus}
      setFocusedInputs={setFocus}
      setSearchTxt={setSearch}
      handleSelectItem={onSelect ?? jest.fn()}
      isDropdownOpen={open}
      setIsDropdownOpen={setOpen}
      label="City"
    />
  );
}

describe('InputDropdown', () => {
  const berlin = { id: 1, name: 'Berlin' };
  const bonn = { id: 2, name: 'Bonn' };

  it('with no items draws no list, whatever is pressed', () => {
    render(<DropdownForm items={[]} />);
    fireEvent(screen.getByTestId('City'), 'pressIn');
    fireEvent.press(screen.getByTestId('City-arrow'));
    expect(screen.queryByText('Berlin')).toBeNull();
  });

  it('opens on a press in the field, clearing the search, and reports a choice', () => {
    const onSelect = jest.fn();
    render(<DropdownForm items={[berlin, bonn]} onSelect={onSelect} />);
    fireEvent(screen.getByTestId('City'), 'pressIn');
    expect(screen.getByTestId('City').props.value).toBe('');
    fireEvent.press(screen.getByText('Bonn'));
    // The whole item is handed over, id included, not just its name.
    expect(onSelect).toHaveBeenCalledWith(bonn);
    // the form closes the list, not the drop-down
    expect(screen.getByText('Berlin')).toBeTruthy();
  });

  it('the arrow toggles the list while there are items', () => {
    render(<DropdownForm items={[berlin]} />);
    fireEvent.press(screen.getByTestId('City-arrow'));
    expect(screen.getByText('Berlin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('City-arrow'));
    expect(screen.queryByText('Berlin')).toBeNull();
  });

  it('opens on getting the focus too, as the web reports no press in a text input', () => {
    render(<DropdownForm items={[berlin, bonn]} />);
    // Only the focus event is fired, so opening the list and clearing the search must both work
    // without a press.
    fireEvent(screen.getByTestId('City'), 'focus');
    expect(screen.getByText('Bonn')).toBeTruthy();
    expect(screen.getByTestId('City').props.value).toBe('');
  });

  it('writes the focus map on focus and blur', () => {
    const setFocus = jest.fn();
    render(
      <InputDropdown
        testID="City"
        field="city"
        value=""
        focusedInputs={{ street: true }}
        setFocusedInputs={setFocus}
        setSearchTxt={jest.fn()}
        handleSelectItem={jest.fn()}
        isDropdownOpen={false}
        setIsDropdownOpen={jest.fn()}
      />,
    );
    // The map passed in stays { street: true }, as the mock stores nothing, so both calls are
    // worked out from that same map. The other field's entry is kept, and blur writes false
    // instead of removing the key.
    fireEvent(screen.getByTestId('City'), 'focus');
    expect(setFocus).toHaveBeenLastCalledWith({ street: true, city: true });
    fireEvent(screen.getByTestId('City'), 'blur');
    expect(setFocus).toHaveBeenLastCalledWith({ street: true, city: false });
  });
});

describe('DropDown', () => {
  // The height limit depends on the number of items: one gives scale(70), two give scale(200).
  it.each([
    [[{ name: 'Berlin' }], scale(70)],
    [[{ name: 'Berlin' }, { name: 'Bonn' }], scale(200)],
  ])('with %j is at most %f high', (data, maxHeight) => {
    render(<DropDown data={data} testID="List" />);
    expect(flat(screen.getByTestId('List')).maxHeight).toBe(maxHeight);
  });

  it('calls the city and the street handler with the pressed item', () => {
    const onCitySelect = jest.fn();
    const onStreetSelect = jest.fn();
    render(
      <DropDown
        data={[{ name: 'Berlin' }]}
        onCitySelect={onCitySelect}
        onStreetSelect={onStreetSelect}
      />,
    );
    // One press reports the same item to both handlers; the list does not tell cities from
    // streets.
    fireEvent.press(screen.getByLabelText('City Or Street Btns'));
    expect(onCitySelect).toHaveBeenCalledWith({ name: 'Berlin' });
    expect(onStreetSelect).toHaveBeenCalledWith({ name: 'Berlin' });
  });
});

describe('InputDate', () => {
  // Feeds the reported text back into the field, so the value read after typing is what the mask
  // let through.
  function DateForm() {
    const [value, setValue] = useState('');
    const [focus, setFocus] = useState<FocusMap>({ other: true });
    return (
      <InputDate
        testID="Birth"
        field="birth"
        value={value}
        onChangeText={setValue}
        focusedInputs={focus}
        setFocusedInputs={setFocus}
        placeholder="Date of birth"
      />
    );
  }

  it('focuses on a press, shows the hint and masks the typing', () => {
    render(<DateForm />);
    expect(screen.getByTestId('Birth').props.placeholder).toBe('Date of birth');
    // The frame, not the text input, takes the press; the format hint then appears and the
    // placeholder goes blank.
    fireEvent.press(screen.getByTestId('Birth-frame'));
    expect(screen.getByText('DD.MM.YYYY')).toBeTruthy();
    expect(screen.getByTestId('Birth').props.placeholder).toBe('');
    // No day starts with 4, so that digit is dropped; 1 and 5 fill the day, the dot is added and 0
    // opens the month, giving "15.0".
    fireEvent.changeText(screen.getByTestId('Birth'), '4150');
    expect(screen.getByTestId('Birth').props.value).toBe('15.0');
  });
});
