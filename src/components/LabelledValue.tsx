import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Typography } from './Typography';

/** How a card draws its labelled values: the pair's box, the label's text, the value's text. */
export type LabelledValueLook = {
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** The value can be selected and copied. */
  selectable?: boolean;
};

/** A label above its value, drawn in its card's look; the value carries the test id. */
export function LabelledValue({
  label,
  value,
  look,
  style,
  testID,
}: {
  /** Both already translated. */
  label: string;
  value: string;
  look: LabelledValueLook;
  /** The place of this pair in its row, laid over the look's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[look.style, style]}>
      <Typography style={look.labelStyle}>{label}</Typography>
      <Typography testID={testID} selectable={look.selectable} style={look.valueStyle}>
        {value}
      </Typography>
    </View>
  );
}
