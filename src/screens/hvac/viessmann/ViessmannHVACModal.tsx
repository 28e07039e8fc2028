/*
 * Describes a four-page guide as data and leaves the paging to GatewayModal. Each page supplies
 * its content, a forward button with a title and an action, and what going back means: the first
 * page leaves, the later ones return to the page before. The last page's forward action is "hide",
 * where the others use "next". Whether the guide is open is the caller's state, passed straight
 * through together with onClose.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ViessmannGuideImages } from '@/components/hvacGatewayPictures';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { t } from '@/i18n/translate';
import { clipboard } from '@/platform/clipboard';
import { hvacsViessmannDeeplink } from '@/utils/deepLinks';
import { handleExternalLinks } from '@/utils/links';
import { settings } from '@/utils/settings';

import { GatewayModal } from '../gateway/GatewayModal';
import { gatewayTextStyles as text, LinkText } from '../gateway/gatewayParts';

/**
 * onClose may do more than close: the connect screen passes a handler that sets its open state to
 * false and also pops back to ConnectHVACScreen.
 */
export type ViessmannHVACModalProps = { open: boolean; onClose: () => void };

/**
 * The source type is borrowed from the first picture, so the pictures of the other steps must have
 * a compatible type.
 */
function GuidePicture({ source }: { source: (typeof ViessmannGuideImages)['step1'] }) {
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

/**
 * The Viessmann guide: the developer-portal subscription, then the three steps that register
 * the app's return address with the customer's client and give the Client ID.
 */
export function ViessmannHVACModal({ open, onClose }: ViessmannHVACModalProps) {
  // Copies the same constant that the connect screen sends as redirectUri. OAuth servers compare
  // that value with the registered addresses, so the text shown, the text copied and the text sent
  // must stay identical; changing the constant means customers have to register the new one with
  // their client.
  const copyReturnAddress = () => void clipboard.setString(hvacsViessmannDeeplink);
  // The order of the pages is the order of the guide, and the "of 3" headings count only the pages
  // after the subscription question, so adding a step means changing those headings too. Sentences
  // with a link are built from three translated pieces, and the spaces at their edges, as in
  // "First, head to ", are what separates the link from its neighbours; a translation has to keep
  // them. The address can be copied with a tap anywhere on its block, or selected by hand because
  // its text is selectable.
  return (
    <GatewayModal
      open={open}
      onClose={onClose}
      testID={TestIds.ViessmannHVACModal}
      okTestID={TestIds.ViessmannHVACModalOKBtn}
      backTestID={TestIds.ViessmannHVACModalBackBtn}
      backTitle={t('Back')}
      pages={[
        {
          content: (
            <>
              <Text style={text.heading}>
                {t('Have you subscribed to Viessmann’s Developer Portal?')}
              </Text>
              <Text style={text.body}>
                {t(
                  'We can only connect your Viessmann if you have a subscription to their Developer Portal.',
                )}
              </Text>
              <Text style={text.body}>
                {t('If you haven’t, just ')}
                <LinkText onPress={() => void handleExternalLinks(settings.VIESSMANN_PRICING_URL)}>
                  {t('click here to subscribe')}
                </LinkText>
                {t(
                  ' on the Viessmann website, then return to the Kavrin app to complete the connection.',
                )}
              </Text>
            </>
          ),
          forward: { title: t('I Have a Subscription'), action: 'next' },
          back: 'leave',
        },
        {
          content: (
            <>
              <Text style={text.heading}>{t('Step 1 of 3')}</Text>
              <Text style={text.body}>
                {t('First, head to ')}
                <LinkText onPress={() => void handleExternalLinks(settings.VIESSMANN_DEV_PORTAL)}>
                  {t('Viessmann’s Developer Portal')}
                </LinkText>
                {t(', sign in, and click on "My Dashboard".')}
              </Text>
              <Text style={text.body}>{t('In the "Your clients" section, click edit.')}</Text>
              <GuidePicture source={ViessmannGuideImages.step1} />
            </>
          ),
          forward: { title: t('Next'), action: 'next' },
          back: 'previous',
        },
        {
          content: (
            <>
              <Text style={text.heading}>{t('Step 2 of 3')}</Text>
              <Text style={text.body}>
                {t(
                  'The "Edit Client" window will appear. Click the "Add URI" button (bottom left).',
                )}
              </Text>
              <GuidePicture source={ViessmannGuideImages.step2} />
              <Text style={text.body}>
                {t(
                  'A new URI field will appear. Enter the following link, then click "Save Client":',
                )}
              </Text>
              <Pressable
                testID="ViessmannReturnAddressCopy"
                accessibilityRole="button"
                accessibilityHint={t('Tap to copy')}
                onPress={copyReturnAddress}
                style={styles.copy}
              >
                {/* the app's own address: never translated */}
                <Text selectable style={styles.address}>
                  {hvacsViessmannDeeplink}
                </Text>
                <Text style={styles.copyHint}>{t('Tap to copy')}</Text>
              </Pressable>
            </>
          ),
          forward: { title: t('Next'), action: 'next' },
          back: 'previous',
        },
        {
          content: (
            <>
              <Text style={text.heading}>{t('Step 3 of 3')}</Text>
              <Text style={text.body}>
                {t(
                  'Copy your Client ID, close this pop up, then paste it into the "Viessmann Client ID" field.',
                )}
              </Text>
              <GuidePicture source={ViessmannGuideImages.step3} />
            </>
          ),
          forward: { title: t('Close'), action: 'hide' },
          back: 'previous',
        },
      ]}
    />
  );
}

/**
 * The ratio 480 / 320 is 1.5, so a picture 300 wide gets a height of 200. The height follows from
 * the width alone, which keeps the page from jumping when the image appears, and "contain" fits an
 * image of another shape inside without cropping it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 480 / 320, borderRadius: 16 },
  copy: { alignItems: 'center', gap: 4, paddingVertical: 6 },
  address: {
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(17),
    lineHeight: moderateScale(24),
    color: colors.ACCENT_BLUE,
    textAlign: 'center',
  },
  copyHint: {
    fontFamily: font.SemiBold,
    fontSize: moderateScale(13),
    color: colors.KAVRIN_BRIGHT_TEAL,
  },
});
