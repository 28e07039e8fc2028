import { Text, View } from 'react-native';

import { stepStyles } from './stepStyles';

/** A small grey label above its larger dark value. */
export function LabelledValue({
  label,
  value,
  testID,
}: {
  /** Both already translated. */
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={stepStyles.value}>
      <Text allowFontScaling={false} style={stepStyles.label}>
        {label}
      </Text>
      <Text testID={testID} selectable allowFontScaling={false} style={stepStyles.valueText}>
        {value}
      </Text>
    </View>
  );
}
