import { Pressable } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Info } from '@/components/vectorIcons';

// Small drawings still take a finger-sized touch.
const HIT_SLOP = 14;

/** The info circle that opens an explainer sheet. */
export function InfoButton({
  size,
  label,
  onPress,
  testID,
}: {
  size: number;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <SvgXml xml={Info} width={size} height={size} />
    </Pressable>
  );
}
