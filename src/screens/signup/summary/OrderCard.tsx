/*
 * Draws the end of the summary: the consent rows, the privacy sentence, the step still missing,
 * and the order button. It holds no state and makes no decision about the order: ticks, gap and
 * permission come in as props, and each press goes back out through a callback. Link sentences are
 * translated whole and then split at their placeholders, while the price-cap consent is joined
 * from three translated pieces.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { KavrinAnimatedBtn, KavrinBtnType } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { type ConsentPart, ConsentRow, LinkedSentence } from '@/components/inputs/ConsentRow';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { translateParts } from '@/i18n/translateParts';
import { handleExternalLinks } from '@/utils/links';
import { settings } from '@/utils/settings';

import { StepCard } from '../StepCard';
import type { FunnelGap } from './funnelGaps';

/** A page of the supplier's web site, opened in the device's browser. */
const openWebsite = (path: string) => () =>
  void handleExternalLinks(`${settings.WEBSITE_URL}${path}`);

/** A translated sentence whose placeholders are links, each opening `links[name]`. */
function sentence(text: string, links: Record<string, { text: string; path: string }>) {
  return translateParts(text, Object.keys(links)).map((part): ConsentPart => {
    if (typeof part === 'string') return part;
    // Looked up by name and not by position, so a translation may put its placeholders in another
    // order. A key must match the name within the braces exactly.
    const link = links[part.placeholder];
    // The link's own words are translated apart from the sentence around them. `openWebsite`
    // returns a handler, so calling it while drawing opens nothing yet.
    return { text: t(link.text), onPress: openWebsite(link.path) };
  });
}

export type OrderCardProps = {
  termsAgreed: boolean;
  onToggleTerms: () => void;
  /** The price cap was chosen: its terms need their own tick. */
  priceCap: boolean;
  /**
   * Only drawn while `priceCap` is true. The card does not combine it with `termsAgreed`; whether
   * both ticks are needed has to be settled in `canOrder`.
   */
  priceCapTermsAgreed: boolean;
  onTogglePriceCapTerms: () => void;
  /** The first step still to finish; the order waits for it. */
  gap: FunnelGap | null;
  /**
   * Gets the very gap named in the message, whose `route` tells the caller which step to open.
   */
  onOpenGap: (gap: FunnelGap) => void;
  /**
   * The one prop that disables the button. A gap shows its message but does not block the order by
   * itself, so the caller has to count it in here.
   */
  canOrder: boolean;
  ordering: boolean;
  onOrder: () => void;
};

/** The consents and "Place Final Order". */
export function OrderCard({
  termsAgreed,
  onToggleTerms,
  priceCap,
  priceCapTermsAgreed,
  onTogglePriceCapTerms,
  gap,
  onOpenGap,
  canOrder,
  ordering,
  onOrder,
}: OrderCardProps) {
  // The order button's test ID ends in the state of the first tick, "-false" and then "-true", so
  // a test has to look the button up again after ticking. In the price-cap consent the spaces
  // around the link stand outside `t()`, which keeps them out of the translation keys.
  return (
    <StepCard style={styles.card}>
      <ConsentRow
        agreed={termsAgreed}
        onToggle={onToggleTerms}
        testID="radioTermsAgree"
        tickedTestID="radioTermsAgreed"
        parts={sentence('I agree to Kavrin’s {terms} and {cancellation}', {
          terms: { text: 'terms and conditions', path: '/terms-and-conditions' },
          cancellation: { text: 'cancellation policy.', path: '/terms-and-conditions' },
        })}
      />
      {priceCap ? (
        <ConsentRow
          agreed={priceCapTermsAgreed}
          onToggle={onTogglePriceCapTerms}
          testID="radioPriceCapTermsAgree"
          tickedTestID="radioPriceCapTermsAgreed"
          parts={[
            `${t('I agree to the')} `,
            {
              text: t('terms and conditions'),
              onPress: openWebsite('/terms-and-conditions-price-cap'),
            },
            ` ${t('of Kavrin’s Price Cap.')}`,
          ]}
        />
      ) : null}
      <LinkedSentence
        style={[signUpstyle.privacyPolicy, styles.privacy]}
        linkStyle={signUpstyle.privacyPolicyBold}
        parts={sentence('Further information on data protection can be found in the {link}.', {
          link: { text: 'privacy policy', path: '/privacy-policy' },
        })}
      />
      {gap ? (
        <Pressable
          testID={TestIds.SignupSummaryGapID}
          accessibilityRole="link"
          onPress={() => onOpenGap(gap)}
        >
          <Text style={[signUpstyle.errorText, styles.gap]}>
            {t('To place your order, please complete “{step}” first.', { step: t(gap.step) })}
          </Text>
        </Pressable>
      ) : null}
      <KavrinAnimatedBtn
        testID={`${TestIds.placeFinalOrderBtn}-${termsAgreed}`}
        type={KavrinBtnType.Blue}
        title={t('Place Final Order')}
        disabled={!canOrder}
        loading={ordering}
        style={styles.order}
        titleTextStyle={styles.orderTitle}
        onPress={onOrder}
      />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 18 },
  privacy: { color: colors.DARK_BLUE },
  gap: { textAlign: 'center', textDecorationLine: 'underline' },
  order: { borderRadius: 30 },
  orderTitle: { fontWeight: '700' },
});
