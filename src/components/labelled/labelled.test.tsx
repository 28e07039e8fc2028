/*
 * Renders the labelled fields and checks what reaches the element tree: identifiers, flattened
 * frame styles, accessibility props and announcements. Frames carry no identifier, so the tests
 * climb from the field through its parents until a style marks the frame. Elements are looked up
 * again after each event or rerender, because focus and errors change the props. The announcement
 * checks read a fake announcer that collects messages, so it is reset before each of those tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { InputText } from '@/components/inputs';
import { colors } from '@/components/theme/colors';
import { announcementsForTests, resetAnnouncerForTests } from '@/platform/announcer.fake';

import { FieldTextInput, Input, InputLabelled, InputTextBox } from '.';
import { textOf } from './fieldTestKit';

describe('Input', () => {
  it('draws an empty error line by default and ignores a given test identifier', () => {
    render(<Input label="Email" value="" testID="Mine" />);
    // `Input` passes `keepLine`, so the error line is drawn even though it has no message.
    expect(screen.getByTestId('InputError')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('Mine')).toBeNull();
    expect(screen.getByTestId('InputText')).toBeTruthy();
    // The label's identifier is the shared field identifier, a hyphen and the label text.
    expect(screen.getByTestId('InputText-Email')).toBeTruthy();
  });

  it('shows the error as given and calls onPressIn on a read-only field', () => {
    const onPressIn = jest.fn();
    render(<Input label="City" error="Pick one" editable={false} onPressIn={onPressIn} />);
    expect(screen.getByText('Pick one')).toBeTruthy();
    const field = screen.getByTestId('InputText');
    expect(field.props.editable).toBe(false);
    // the test renderer drops events on read-only fields; the platform delivers press-in
    field.props.onPressIn();
    expect(onPressIn).toHaveBeenCalled();
  });

  it('gives two inputs with the same label the same label identifier', () => {
    render(
      <>
        <Input label="Name" />
        <Input label="Name" />
      </>,
    );
    // The identifier depends on the label text alone, so a lookup by it can return several
    // elements.
    expect(screen.getAllByTestId('InputText-Name')).toHaveLength(2);
  });
});

describe('InputLabelled', () => {
  // Unlike `Input`, this control lets `testID` through to the field, and it does not pass
  // `keepLine`, so without an error `FieldError` returns null.
  it('carries the form’s identifier and the shared label, and no error line without an error', () => {
    const onFocus = jest.fn();
    render(<InputLabelled label="Street" testID="StreetInput" onFocus={onFocus} />);
    const field = screen.getByTestId('StreetInput');
    expect(field.props.accessibilityLabel).toBe('InputTextLabel');
    fireEvent(field, 'focus');
    // The control keeps its own focus state, so this shows that its handler still calls the
    // form's.
    expect(onFocus).toHaveBeenCalled();
    expect(screen.queryByTestId('InputError')).toBeNull();
  });

  it('shows an error line labelled for automation', () => {
    render(<InputLabelled label="Street" error="Required" />);
    expect(screen.getByLabelText('InputError')).toHaveTextContent('Required', { exact: true });
  });
});

describe('InputTextBox', () => {
  const field = () => screen.getByTestId('Box');

  it('unfocused and empty: the label is the hint and nothing stands above', () => {
    render(<InputTextBox label="Contract name" field="name" focusedInputs={{}} testID="Box" />);
    expect(field().props.placeholder).toBe('Contract name');
    expect(screen.queryByTestId('InputText-Contract name')).toBeNull();
  });

  it('focused: the label rises, the hint empties and the frame turns white', () => {
    render(
      <InputTextBox
        label="Contract name"
        field="name"
        focusedInputs={{ name: true }}
        testID="Box"
      />,
    );
    expect(field().props.placeholder).toBe('');
    expect(screen.getByTestId('InputText-Contract name')).toBeTruthy();
    let frame = field().parent;
    // The field's own styles have a height of 30 and the column around it has none, so the climb
    // passes them and stops at the outer box. If no ancestor matches, `frame` ends as null and the
    // next line throws.
    while (frame && StyleSheet.flatten(frame.props.style)?.height !== 56) frame = frame.parent;
    expect(StyleSheet.flatten(frame!.props.style)).toMatchObject({
      backgroundColor: colors.PRIMARY_WHITE,
      borderColor: colors.KAVRIN_BRIGHT_TEAL,
    });
  });

  it('unfocused but filled keeps the label above; without a focus map it counts as unfocused', () => {
    // No `field` or `focusedInputs` is given, so the filled `value` alone raises the label.
    render(<InputTextBox label="Contract name" value="Home" testID="Box" />);
    expect(screen.getByTestId('InputText-Contract name')).toBeTruthy();
    expect(field().props.placeholder).toBe('Contract name');
  });

  it('draws the translated error first and the info line below it', () => {
    render(<InputTextBox label="Name" error="Name is required" infoText="Shown on invoices" />);
    const error = screen.getByTestId('InputError');
    const info = screen.getByText('Shown on invoices');
    expect(error).toHaveTextContent('Name is required', { exact: true });
    // `FieldError` nests its message in an inner `Text`, so the outer one has an element as its
    // child and `indexOf` finds the inner string. A missing text would give -1 and could pass the
    // order check, which is why both texts are looked up first.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts.indexOf('Name is required')).toBeLessThan(texts.indexOf('Shown on invoices'));
    expect(info).toBeTruthy();
  });
});

describe('the text field', () => {
  it('with a submit: Enter runs it and the field keeps its focus; the app typeface', () => {
    const onSubmit = jest.fn();
    render(<InputTextBox label="Email" testID="Box" onSubmit={onSubmit} />);
    const field = screen.getByTestId('Box');
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // `submit` as the submit behavior is what keeps the focus; `go` only sets the key's look.
    expect(field.props).toMatchObject({ returnKeyType: 'go', submitBehavior: 'submit' });
    expect(StyleSheet.flatten(field.props.style).fontFamily).toBe('Inter');
  });

  it.each([
    ['Input', (props: object) => <Input label="City" {...props} />, 'InputText'],
    [
      'InputLabelled',
      (props: object) => <InputLabelled label="City" testID="Labelled" {...props} />,
      'Labelled',
    ],
  ])('%s draws its own focused frame, and calls the form on leaving', (_name, draw, id) => {
    const onBlur = jest.fn();
    render(draw({ onBlur }));
    // Climbs to the nearest ancestor with a background colour. The field and the row around it set
    // none, so the first match is the frame.
    const frameOf = () => {
      let node = screen.getByTestId(id).parent;
      while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node!.props.style);
    };
    // The resting frame sets a border width of 0 but no colour, so an undefined colour means
    // unfocused.
    expect(frameOf().borderColor).toBeUndefined();
    fireEvent(screen.getByTestId(id), 'focus');
    expect(frameOf()).toMatchObject({
      backgroundColor: colors.PRIMARY_WHITE,
      borderColor: colors.KAVRIN_BRIGHT_TEAL,
    });
    fireEvent(screen.getByTestId(id), 'blur');
    expect(frameOf().borderColor).toBeUndefined();
    // A count of exactly one also shows that the form's handler is not attached a second time
    // through the spread props.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('what a field tells assistive technology', () => {
  // Messages add up in the fake, and the tests compare the whole list.
  beforeEach(resetAnnouncerForTests);

  /** The field's description as a screen reader computes it: a label of the target wins. */
  const description = (field: ReactTestInstance) => {
    const id: unknown = field.props['aria-describedby'];
    const [target] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.nativeID === id,
    );
    // If the id pointed at the whole error line, this would give its label "InputError" instead of
    // the message, and the test would fail.
    return target ? (target.props.accessibilityLabel ?? textOf(target)) : undefined;
  };

  // The error as each kit field takes it: given, a key it translates, or the form's record.
  it.each<[string, (error?: string) => ReactElement, string]>([
    ['Input', (error) => <Input label="First Name" value="" error={error} />, 'First Name'],
    // these two carry the shared automation label as their name
    ['InputLabelled', (error) => <InputLabelled label="Street" error={error} />, 'InputTextLabel'],
    ['InputTextBox', (error) => <InputTextBox label="Name" error={error} />, 'InputTextLabel'],
    [
      'InputText',
      (error) => (
        <InputText
          field="serial"
          values={{ serial: 'AB' }}
          errors={{ serial: error }}
          focusedInputs={{}}
          inputConfig={{}}
          placeholder="Serial Number"
        />
      ),
      'Serial Number',
    ],
  ])('%s: named, its error tied to it and said once as it shows', (_kind, draw, name) => {
    // The first render has no error. The later ones use `rerender`, so the same mounted field sees
    // its error change.
    const { rerender } = render(draw());
    const field = () => screen.UNSAFE_getByType(TextInput);
    expect(field().props.accessibilityLabel).toBe(name);
    expect(field().props['aria-invalid']).toBeUndefined();

    rerender(draw('Too short'));
    expect(field().props['aria-invalid']).toBe(true);
    expect(description(field())).toBe('Too short');
    // The same message again must stay silent: three renders with an error, "Too short", "Too
    // short" and "Required", give two announcements.
    rerender(draw('Too short'));
    rerender(draw('Required'));
    expect(description(field())).toBe('Required');
    expect(announcementsForTests()).toEqual(['Too short', 'Required']);

    rerender(draw());
    expect(field().props['aria-invalid']).toBeUndefined();
    expect(field().props['aria-describedby']).toBeUndefined();
    // Clearing the error announces nothing, so the count stays at two.
    expect(announcementsForTests()).toHaveLength(2);
  });

  it('a bare field is named by its hint, unless it is given a name', () => {
    const { rerender } = render(<FieldTextInput placeholder="Enter Code" />);
    expect(screen.getByLabelText('Enter Code')).toBeTruthy();
    // The placeholder is unchanged here; the given name simply takes precedence over it as the
    // label.
    rerender(<FieldTextInput placeholder="Enter Code" accessibilityLabel="Code" />);
    expect(screen.queryByLabelText('Enter Code')).toBeNull();
    expect(screen.getByLabelText('Code')).toBeTruthy();
  });
});
