/*
 * Draws the content of one perk and handles its taps: copying the code, opening the partner's
 * website and unfolding the terms. The copy and website handlers first pass through askForAccount,
 * which in demo mode opens the account prompt and ends the tap there. Otherwise the code goes to
 * the clipboard, with success reported to the parent through onCopied, or the link is opened and
 * the visit tracked. Only the open state of the terms is kept here; demo mode comes from the
 * store.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { PartnerPerk } from '@/api/types/users';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { FadeInView } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { AccountOutline } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { translateServerText } from '@/i18n/translateServerText';
import { attribution } from '@/platform/attribution';
import { clipboard } from '@/platform/clipboard';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { AdjustEventTokens } from '@/utils/analytics';
import { handleExternalLinks } from '@/utils/links';
import { logger } from '@/utils/logger';

import { perkCardStyles } from './PerkCard';

// The detail's controls are named after its scroll view's identifier.
const DETAIL_ID = TestIds.PerkDetailScreenID;

// This event goes without the customer's id, unlike those of `adjustTracking`.
function trackWebsiteVisit() {
  try {
    // An exception thrown by this call ends as a warning in the log, so tracking does not make
    // openWebsite fail after the link was handled.
    attribution.trackEvent({
      token: AdjustEventTokens.Clicked_Go_To_PerkWebsite,
      callbackParameters: {},
    });
  } catch (error) {
    logger.warn('attribution event not sent', error);
  }
}

/** Where the code stands in demo mode, which shows no code: a few soft bars. */
function HiddenCode() {
  // Each bar's width is also its key, so the widths have to differ from one another.
  return (
    <View testID="PerkCodeHidden" style={styles.hiddenCode}>
      {[48, 72, 36].map((width) => (
        <View key={width} style={[styles.hiddenBar, { width }]} />
      ))}
    </View>
  );
}

type PerkOfferProps = {
  perk: PartnerPerk;
  /** The code is on the clipboard. */
  onCopied: () => void;
};

/**
 * A perk's four cards: banner, offer (title, code, website), description and terms. In demo mode
 * the code stays hidden and both offer controls ask for an account instead.
 */
export function PerkOffer({ perk, onCopied }: PerkOfferProps) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  // Decides what is drawn: the hidden code and the account icons. The tap handlers do not use this
  // value but ask the store again.
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const [termsOpen, setTermsOpen] = useState(false);
  // An empty or missing code leaves out both the code and its copy control; the website button
  // stays.
  const code = perk.referralCode;

  // Read at the tap: demo mode may have ended since the drawing.
  const askForAccount = () => {
    // A check with a side effect: true means the tap has been dealt with by opening the account
    // prompt, and the caller must stop. False means demo mode is off, nothing was changed and the
    // caller may go on.
    if (!appStore.getState().demoModeModel.isDemoMode) return false;
    dispatch.demoModeModel.setState({ openAuthModal: true });
    return true;
  };

  const copyCode = async () => {
    // The account question comes first. In the website handler, which has the same order, this
    // means that a demo tap opens the prompt even for a perk without a link.
    if (askForAccount() || !code) return;
    // As stored: the code is only shown in capitals.
    if (await clipboard.setString(code)) onCopied();
    else logger.warn('the perk code was not copied');
  };

  const openWebsite = async () => {
    if (askForAccount() || !perk.websiteLink) return;
    // Awaited before tracking, so the visit is counted after the link call has finished; if that
    // call throws, no event is sent.
    await handleExternalLinks(perk.websiteLink);
    trackWebsiteVisit();
  };

  const openTerms = () => {
    // Unlike the two offer controls, the terms open in demo mode as well. Without a link the tap
    // does nothing.
    if (perk.termsAndConditions) void handleExternalLinks(perk.termsAndConditions);
  };

  // A fragment rather than a View: the cards become direct children of the parent's scroll
  // content, whose gap of 12 then separates them. A wrapping View would take that spacing away.
  return (
    <>
      <View style={[styles.card, styles.banner]}>
        {perk.bannerImageLink ? (
          <Image
            testID="PerkBanner"
            source={{ uri: perk.bannerImageLink }}
            resizeMode="cover"
            style={styles.bannerImage}
          />
        ) : null}
      </View>

      <View style={[styles.card, styles.offer]}>
        <Typography
          type="ExtraBold"
          size={moderateScale(22)}
          color={colors.DARK_BLUE}
          align="center"
        >
          {translateServerText(perk.productTitle)}
        </Typography>
        {code ? (
          <>
            {isDemoMode ? (
              <HiddenCode />
            ) : (
              <Typography
                testID={TestIds.PerkDetailReferralID}
                type="ExtraBold"
                size={moderateScale(24)}
                color={colors.KAVRIN_BRIGHT_TEAL}
                align="center"
                selectable
              >
                {code.toUpperCase()}
              </Typography>
            )}
            <Pressable
              testID={`${DETAIL_ID}-copy`}
              accessibilityRole="button"
              onPress={() => void copyCode()}
              style={styles.copy}
            >
              <Typography type="SemiBold" color={colors.KAVRIN_BRIGHT_TEAL}>
                {t('Tap to copy code')}
              </Typography>
              {isDemoMode && <SvgXml xml={AccountOutline} width={12} height={12} />}
            </Pressable>
          </>
        ) : null}
        <KavrinBtn
          testID={`${DETAIL_ID}-website`}
          type={KavrinBtnType.Bordered}
          title={`${t('Take me to')} ${perk.partnerName ?? ''}`.trim()}
          icon={isDemoMode ? AccountOutline : undefined}
          style={styles.website}
          onPress={() => void openWebsite()}
        />
      </View>

      <View style={styles.card}>
        <Typography color={colors.DARK_BLUE} lineHeight={moderateScale(21)}>
          {translateServerText(perk.description)}
        </Typography>
      </View>

      <View style={styles.card}>
        <Pressable
          testID={`${DETAIL_ID}-terms`}
          accessibilityRole="button"
          aria-expanded={termsOpen}
          onPress={() => setTermsOpen((open) => !open)}
          style={styles.termsHeader}
        >
          <Typography type="Bold" color={colors.DARK_BLUE}>
            {t('Terms & Conditions')}
          </Typography>
          <Image
            source={termsOpen ? images.icons.PanelDown : images.icons.PanelUp}
            style={styles.panelIcon}
          />
        </Pressable>
        {termsOpen && (
          <FadeInView>
            <Typography
              testID={`${DETAIL_ID}-termsLink`}
              accessibilityRole="link"
              color={colors.KAVRIN_BRIGHT_TEAL}
              style={styles.link}
              onPress={openTerms}
            >
              Link
            </Typography>
          </FadeInView>
        )}
      </View>
    </>
  );
}

/**
 * The banner resets paddingHorizontal and paddingVertical by name because in React Native these
 * win over padding: with padding 0 alone, the frame's 18 and 16 would remain around the image. Its
 * hidden overflow cuts the image to the frame's rounded corners. In the offer card, the later
 * style in the array wins, so its vertical padding is 24 instead of 16.
 */
const styles = StyleSheet.create({
  card: perkCardStyles.frame,
  banner: { padding: 0, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' },
  bannerImage: { width: '100%', height: 170 },
  offer: { alignItems: 'stretch', gap: 12, paddingVertical: 24 },
  copy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  website: { borderRadius: 28, marginTop: 4 },
  termsHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panelIcon: { width: 20, height: 20 },
  link: { marginTop: 12, textDecorationLine: 'underline' },
  hiddenCode: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 8 },
  hiddenBar: {
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.KAVRIN_BRIGHT_TEAL,
    opacity: 0.25,
  },
});
