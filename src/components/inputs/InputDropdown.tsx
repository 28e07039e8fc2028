/*
 * Draws a text field that doubles as the search box of a list of choices. Typed text goes out
 * through `setSearchTxt`, and the form answers with a new `value` and `data`. Opening is asked for
 * through `setIsDropdownOpen`, and a pressed row goes to `handleSelectItem`. The component holds
 * no state of its own, so the form has to feed each of these changes back through the props.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { t, useTranslationLocale } from '@/i18n/translate';

import { IconButton } from '../buttons/IconButton';
import { getInputBorderedStyle, signUpstyle } from '../forms/signUpErrorStyles';
import { fieldTextStyles } from '../labelled/FieldTextInput';
import { useFieldAccessibility } from '../labelled/useFieldAccessibility';
import { DropDownFlatlist, type DropDownItem } from './DropDown';
import { InputArrowDown } from './inputIcons';
import type { FocusMap } from './InputText';

export type InputDropdownProps = {
  value: string;
  /**
   * The choices as they should be listed; nothing here filters them by the typed text.
   */
  data?: DropDownItem[];
  focusedInputs: FocusMap;
  setFocusedInputs: (next: FocusMap) => void;
  inputConfig?: TextInputProps;
  /**
   * Gets each typed text, and also an empty string whenever the field is opened.
   */
  setSearchTxt: (text: string) => void;
  errors?: Record<string, string | undefined>;
  touched?: Record<string, boolean | undefined>;
  /**
   * The key under which this field is looked up in `focusedInputs`, `errors` and `touched` alike.
   */
  field: string;
  handleSelectItem: (item: DropDownItem) => void;
  /**
   * Called when a finger touches the open list, so the form can put the keyboard away.
   */
  handleDropDownDismissKeyboard?: () => void;
  label?: string;
  placeholder?: string;
  showLabel?: boolean;
  isDropdownOpen: boolean;
  /**
   * Must accept an updater function as well as a plain value, as React's state setters do: the
   * arrow toggles through one.
   */
  setIsDropdownOpen: (next: boolean | ((open: boolean) => boolean)) => void;
  disabled?: boolean;
  showError?: boolean;
  /** Joins the frame's look (a form whose other fields are rounder). */
  frameStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A searchable drop-down field; the form owns the list state and closes it on a choice. */
export default function InputDropdown({
  value,
  data = [],
  focusedInputs,
  setFocusedInputs,
  inputConfig,
  setSearchTxt,
  errors,
  touched,
  field,
  handleSelectItem,
  handleDropDownDismissKeyboard,
  label,
  placeholder,
  showLabel,
  isDropdownOpen,
  setIsDropdownOpen,
  disabled = true,
  showError = true,
  frameStyle,
  testID,
}: InputDropdownProps) {
  useTranslationLocale();
  const focused = !!focusedInputs[field];
  // Clearing the search on opening starts the user from an unfiltered list. A press followed by
  // the focus it causes runs this twice, which sets the same values again.
  const open = () => {
    setIsDropdownOpen(true);
    setSearchTxt('');
  };
  const error = errors?.[field]; // texts at run time: form-rule messages
  // An error waits until the field was touched: with errors { city: 'Required' } and an empty
  // `touched`, nothing shows; once touched.city is true, the translated message appears.
  const shownError = showError && error && touched?.[field] ? t(error) : undefined;
  const a11y = useFieldAccessibility(
    label ? t(label) : placeholder ? t(placeholder) : undefined,
    shownError,
  );

  // The order of the input's props matters. `inputConfig` comes after the test identifier, value
  // and change handler and can replace them, while the placeholder, press, focus and blur handlers
  // come later and win over it. The list needs both the open flag and at least one entry, so a
  // search without matches hides it while the flag stays true, and it returns with the next match.
  return (
    <View>
      <View
        style={[
          signUpstyle.inputWrapper2,
          getInputBorderedStyle(focused),
          disabled && signUpstyle.disabledWrapper,
          styles.frame,
          frameStyle,
        ]}
      >
        <View style={styles.row}>
          <View style={styles.textColumn}>
            <View>
              {label && (showLabel || value !== '') ? (
                <Text style={signUpstyle.labelText}>{t(label)}</Text>
              ) : null}
            </View>
            <TextInput
              {...a11y.field}
              testID={testID}
              value={value}
              onChangeText={setSearchTxt}
              {...inputConfig}
              style={[
                fieldTextStyles.field,
                signUpstyle.textInputAddress,
                styles.text,
                inputConfig?.style,
              ]}
              placeholder={placeholder ? t(placeholder) : undefined}
              placeholderTextColor={colors.GREY_DARK3}
              onPressIn={open}
              onFocus={() => {
                // The other fields' flags are copied along, so this sets just its own key and
                // leaves theirs to their own blur.
                setFocusedInputs({ ...focusedInputs, [field]: true });
                // The web's text input reports no press: getting the focus opens the list there.
                open();
              }}
              onBlur={() => setFocusedInputs({ ...focusedInputs, [field]: false })}
            />
          </View>
          <Pressable style={styles.arrowColumn} onPressIn={open}>
            <IconButton
              testID={testID ? `${testID}-arrow` : undefined}
              label={t('Show the choices')}
              width={scale(20)}
              height={scale(20)}
              onPress={() => {
                // With no choices the arrow does nothing, so the flag cannot be switched on over
                // an empty list from here. The updater form toggles the newest state, not the one
                // this render saw.
                if (data.length > 0) setIsDropdownOpen((wasOpen) => !wasOpen);
              }}
            >
              <SvgXml xml={InputArrowDown} width={scale(20)} height={scale(20)} />
            </IconButton>
          </Pressable>
        </View>
      </View>
      {shownError ? (
        <Text {...a11y.errorText} style={signUpstyle.errorText}>
          {shownError}
        </Text>
      ) : null}
      {isDropdownOpen && data.length > 0 && (
        <View style={[signUpstyle.elevatedView, styles.list]}>
          <DropDownFlatlist
            data={data}
            onCitySelect={handleSelectItem}
            onScrollTouch={handleDropDownDismissKeyboard}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below the width of its content, so a long value cannot
 * push the arrow out of the row.
 */
const styles = StyleSheet.create({
  frame: { paddingRight: 16 },
  row: { flexDirection: 'row', width: '100%', justifyContent: 'space-between', height: '100%' },
  // the text takes what the arrow leaves: a long name is not cut short in a wide field
  textColumn: { flex: 1, minWidth: 0, justifyContent: 'center' },
  text: { fontWeight: '600', width: '100%', zIndex: 0 },
  arrowColumn: { width: '10%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  list: { width: '100%' },
});
