/*
 * Describes the Vaillant introduction as two pages of data and leaves the paging to
 * `GatewayModal`; it keeps no state of its own. The first page's blue button goes on to the
 * second, and the second's hides the window and leaves the form in place. "Back" is set to `leave`
 * on both pages, so on the second it does not return to the first but runs `onClose`, with which
 * the screen goes back to the brand list. A change of an `action` or `back` value therefore
 * changes where the user ends up.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { t } from '@/i18n/translate';
import { settings } from '@/utils/settings';

import { GatewayModal } from '../gateway/GatewayModal';
import { gatewayTextStyles as text, LinkText } from '../gateway/gatewayParts';

/** The serial number's shape, as printed in the texts: never translated. */
export const SERIAL_NUMBER_SHAPE = '21************************N*';

/**
 * `onClose` is for leaving only. Hiding by the last page's button does not call it, so the owner's
 * `open` can still be true when nothing is shown any more.
 */
export type VaillantHVACModalProps = { open: boolean; onClose: () => void };

/** The Vaillant introduction: is the controller a sensoCOMFORT, and where is its serial number. */
export function VaillantHVACModal({ open, onClose }: VaillantHVACModalProps) {
  // Sentences with a link or bold words are split into several `t` calls. The `{' '}` between them
  // is needed because JSX drops the white space at a line break, and the words would otherwise run
  // together. A translation has to fit the same pieces in the same order. The mail address on the
  // first page is given no `onPress`, so it is there to be read.
  return (
    <GatewayModal
      open={open}
      onClose={onClose}
      testID={TestIds.VaillantHVACModal}
      okTestID={TestIds.VaillantHVACModalOKBtn}
      backTestID={TestIds.VaillantHVACModalBackBtn}
      backTitle={t('Back')}
      pages={[
        {
          content: (
            <>
              <Image
                source={images.icons.VaillantModalHeader}
                style={styles.header}
                resizeMode="contain"
              />
              <Text style={text.heading}>{t('Is your Vaillant controller a sensoCOMFORT?')}</Text>
              <Text style={text.body}>
                {t(
                  'This is the only Vaillant controller we can currently link to the Kavrin app but we are working hard to add more!',
                )}
              </Text>
              <Text style={text.body}>
                {t("If you don't have the sensoCOMFORT feel free to send an email to")}{' '}
                <LinkText>{settings.HVAC_SUPPORT_EMAIL}</LinkText>{' '}
                {t(
                  "with the name of your Vaillant model and we'll try add it as soon as possible.",
                )}
              </Text>
            </>
          ),
          forward: { title: t('I Have a sensoCOMFORT'), action: 'next' },
          back: 'leave',
        },
        {
          content: (
            <>
              <Image
                source={images.icons.VaillantSerialNumber}
                style={styles.serial}
                resizeMode="contain"
              />
              <Text style={text.heading}>{t('Locating your serial number')}</Text>
              <Text style={text.body}>
                {t("On the next screen you'll be asked to log in using the")}{' '}
                <Text style={text.bold}>{t('serial number of your sensoNET')}</Text>{' '}
                {t('(your internet module, pictured) and your')}{' '}
                <Text style={text.bold}>{t('Vaillant account details.')}</Text>
              </Text>
              <Text style={text.body}>
                <Text style={text.bold}>{t('The serial number has 28 characters.')}</Text>{' '}
                {t(
                  'The first two characters are always “21”, and the last two will be an “N” followed by a number:',
                )}
              </Text>
              <Text style={[text.bold, styles.shape]}>{SERIAL_NUMBER_SHAPE}</Text>
              <Text style={text.body}>{t('Close this window to enter your serial number.')}</Text>
            </>
          ),
          // The last page's blue button has no test identifier of its own.
          forward: { title: t('Close'), testID: '', action: 'hide' },
          back: 'leave',
        },
      ]}
    />
  );
}

/**
 * Full width with a fixed ratio: at 320 wide the header is 130 high and the serial number picture
 * 200. The negative margin draws the shape up towards the paragraph that explains it.
 */
const styles = StyleSheet.create({
  // 28 characters on one line, also on a small phone
  shape: { fontSize: 13, textAlign: 'center', marginTop: -8 },
  header: { width: '100%', aspectRatio: 640 / 260, borderRadius: 16 },
  serial: { width: '100%', aspectRatio: 480 / 300, borderRadius: 16 },
});
