import { images } from '@/components/images';
import { TopToast } from '@/components/overlays/TopToast';
import { t, useTranslationLocale } from '@/i18n/translate';
import { getBiometricTypeText } from '@/utils/constants';

/**
 * "Face ID enabled" (or Touch ID) with the tick once biometric log-in is set up; with `enabled`
 * false "… not enabled" with the red cross. Slides in at the top of the safe area it is drawn in.
 */
export function BiometricToast({ enabled = true }: { enabled?: boolean }) {
  useTranslationLocale();
  return (
    <TopToast
      testID="BiometricToast"
      icon={enabled ? images.icons.Tick : images.icons.RedCancelIcon}
      iconWidth={20}
      text={
        enabled ? t(`${getBiometricTypeText} enabled`) : t(`${getBiometricTypeText} not enabled`)
      }
      slideMs={2000}
      restTop={12}
    />
  );
}
