/*
 * Draws the postcode input and what belongs to it, keeping only the focus as its own state. The
 * text, the chosen city, the "not found" flag and the list come in through `places`; typing,
 * clearing and picking go out through the callbacks, and the owner's changed `places` brings the
 * result back on the next render.
 */
import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { getInputBorderedStyle, signUpstyle } from '@/components/forms/signUpStyles';
import { images } from '@/components/images';
import { DropDown, type DropDownItem } from '@/components/inputs';
import { FieldTextInput } from '@/components/labelled/FieldTextInput';
import { useFieldAccessibility } from '@/components/labelled/useFieldAccessibility';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';

import { ClearCross } from './ClearCross';
import { POSTCODE_LENGTH, type usePostcodePlaces } from './usePostcodePlaces';

export type PostcodeFieldProps = {
  /**
   * The hook's result is passed in, not obtained here, so that the owner and the field work on one
   * and the same state.
   */
  places: ReturnType<typeof usePostcodePlaces>;
  /** Translated. */
  placeholder: string;
  onChange: (text: string) => void;
  onClear: () => void;
  onPick: (item: DropDownItem) => void;
  /** The demo teaser's look: centred text on white, no pin, the cross at the field's edge. */
  centred?: boolean;
};

/** A postcode field with its clear cross, its "does not exist" line and the list of its places. */
export function PostcodeField({
  places,
  placeholder,
  onChange,
  onClear,
  onPick,
  centred = false,
}: PostcodeFieldProps) {
  const [focused, setFocused] = useState(false);
  // A set city means a place was chosen: the text turns bold and the length limit rises from
  // POSTCODE_LENGTH to 100, leaving room for more than the bare postcode.
  const { city } = places;
  const cross = <ClearCross testID={TestIds.PostCodeClearBtnID} onPress={onClear} />;
  // One string feeds both the accessibility props and the visible line, so the two cannot differ;
  // undefined means no error.
  const notFound = places.notFound ? t('Post code does not exist') : undefined;
  const a11y = useFieldAccessibility(placeholder, notFound);

  return (
    <>
      <View
        style={[
          signUpstyle.inputWrapper2,
          getInputBorderedStyle(focused),
          styles.field,
          centred ? styles.centredField : styles.pinnedField,
        ]}
      >
        {centred ? null : (
          <Image source={images.icons.Location} style={styles.pin} resizeMode="contain" />
        )}
        <FieldTextInput
          {...a11y.field}
          testID={TestIds.PostCodeInputID}
          value={places.text}
          placeholder={placeholder}
          placeholderTextColor={colors.GREY_DARK3}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="postalCode"
          autoComplete={centred ? 'off' : 'postal-code'}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={city ? 100 : POSTCODE_LENGTH}
          onChangeText={onChange}
          onFocus={() => {
            // Two separate effects: the local flag colours the border, while `places.focus()` lets
            // the hook react to the field being entered.
            setFocused(true);
            places.focus();
          }}
          onBlur={() => setFocused(false)}
          style={[styles.input, centred && styles.centredInput, city && styles.chosen]}
        />
        {places.postCode === '' ? null : centred ? <View style={styles.edge}>{cross}</View> : cross}
      </View>
      {notFound ? (
        <Text {...a11y.errorText} style={[signUpstyle.errorText, styles.error]}>
          {notFound}
        </Text>
      ) : null}
      {places.list ? (
        <DropDown
          testID={TestIds.postCodeDropDownID}
          data={places.list}
          onCitySelect={onPick}
          onScrollTouch={Keyboard.dismiss}
        />
      ) : null}
    </>
  );
}

/**
 * `minWidth: 0` lets the input shrink so that a long text does not push the cross out of the row.
 * `edge` takes the cross out of the layout, so centred text stays centred whether or not the cross
 * is shown.
 */
const styles = StyleSheet.create({
  field: { height: 56, borderRadius: 30 },
  pinnedField: { paddingHorizontal: 18, gap: 10 },
  centredField: { paddingHorizontal: 32, backgroundColor: colors.PRIMARY_WHITE },
  pin: { width: 16, height: 20 },
  input: { flex: 1, minWidth: 0, fontSize: 16, color: colors.DARK_BLUE, fontWeight: '500' },
  centredInput: { textAlign: 'center' },
  chosen: { fontWeight: '700' },
  edge: { position: 'absolute', right: 14 },
  error: { marginTop: 4, marginLeft: 16 },
});
