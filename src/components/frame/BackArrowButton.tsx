import { Image, Platform, StyleSheet } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { startImages } from '@/components/startImages';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';

const ARROW = { width: 26, height: 22 };

/** The header's back arrow: the headers and a failed screen's page draw the same one. */
export function BackArrowButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      testID={TestIds.HeaderBackBtnID}
      label={t('Back')}
      width={ARROW.width}
      height={ARROW.height}
      onPress={onPress}
    >
      <Image source={startImages.icons.ArrowLeft} style={styles.arrow} resizeMode="contain" />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  arrow: { ...ARROW, marginTop: Platform.OS === 'android' ? 5 : 2 },
});
