import { Image, Platform, StyleSheet } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { startImages } from '@/components/startImages';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';

const ARROW = { width: 26, height: 22 };

/**
 * The header's back arrow, named "Back": the headers, a failed screen's page and the in-app pages'
 * header in the browser draw the same one; `tintColor` colours it on a dark header.
 */
export function BackArrowButton({
  onPress,
  tintColor,
}: {
  onPress: () => void;
  tintColor?: string;
}) {
  useTranslationLocale();
  return (
    <IconButton
      testID={TestIds.HeaderBackBtnID}
      label={t('Back')}
      width={ARROW.width}
      height={ARROW.height}
      onPress={onPress}
    >
      <Image
        source={startImages.icons.ArrowLeft}
        style={[styles.arrow, tintColor !== undefined && { tintColor }]}
        resizeMode="contain"
      />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  arrow: { ...ARROW, marginTop: Platform.OS === 'android' ? 5 : 2 },
});
