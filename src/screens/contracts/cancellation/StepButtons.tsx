import { View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';

import { stepStyles } from './stepStyles';

export type StepButton = {
  testID: string;
  /** Already translated. */
  title: string;
  onPress: () => void;
  /** A text-only button unless given. */
  type?: KavrinBtnType;
  disabled?: boolean;
};

/** A step's buttons, one under another. */
export function StepButtons({ buttons }: { buttons: readonly StepButton[] }) {
  return (
    <View style={stepStyles.buttons}>
      {buttons.map(({ testID, title, onPress, type = KavrinBtnType.Colorless, disabled }) => (
        <KavrinBtn
          key={testID}
          testID={testID}
          type={type}
          title={title}
          disabled={disabled}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
