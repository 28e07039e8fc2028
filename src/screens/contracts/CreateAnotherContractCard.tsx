import { TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Typography } from '@/components/Typography';
import { plus } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';

import { contractStyles } from './contractStyles';

/** "Create Another Contract": the way into ordering one more, under the list and the details. */
export function CreateAnotherContractCard({
  testID,
  onPress,
}: {
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[contractStyles.card, contractStyles.createCard]}
      onPress={onPress}
    >
      <SvgXml xml={plus} width={14} height={15} />
      <Typography style={contractStyles.createText}>{t('Create Another Contract')}</Typography>
    </TouchableOpacity>
  );
}
