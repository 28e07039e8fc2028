/*
 * Draws a card of four fixed questions, each in its own accordion item. The items share one
 * `selected` key held by the card: a press stores the item's key, the card redraws, and the other
 * items find that they are no longer the selected one. Answers are handed over as functions and
 * built only while their item is open. The contract reaches just the last answer, where it decides
 * whether the cancel button shows. The scroll view and start offset are passed through to the
 * items, which do the scrolling.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, type RefObject, useState } from 'react';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Contract } from '@/api/types/contracts';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { minus } from '@/components/priceCapPictures';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { Typography } from '@/components/Typography';
import { plus } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { contractStyles } from '@/screens/contracts/contractStyles';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { ANNUAL_FEE_PRICE_CAP_AMOUNT, PRICE_CAP_AMOUNT } from '@/utils/constants';
import { settings } from '@/utils/settings';

import { CollapsableAccordion } from './CollapsableAccordion';
import type { PriceCapNavigation } from './priceCapRoutes';

/**
 * Every prop may be missing: the sign-up has no contract to pass, and without a scroll view the
 * items still open and close but nothing moves.
 */
export type PriceCapFaqProps = {
  contract?: Contract;
  scrollVwRef?: RefObject<ScrollView | null>;
  /**
   * The base of the scroll target. With 400 here, the third question (index 2) and a header 50
   * high, the accordion scrolls to 400 + 2 * (50 + 32) = 564.
   */
  startScrollAtY?: number;
};

/**
 * `key` serves as the React key, the item's test id and the value kept in `selected`. It must be
 * unique and never empty, because an empty `selected` means that no question has been pressed.
 */
type FaqItem = { key: string; question: string; content: () => ReactNode };

/**
 * Sets the font family alone: a Text nested in another Text flows inline and inherits the size and
 * colour around it.
 */
const Bold = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;

function Paragraph({ children }: { children: ReactNode }) {
  return <Typography style={styles.answer}>{children}</Typography>;
}

function HowItWorks() {
  // The first sentence is cut into pieces so that the amounts and the bold runs fit between them.
  // The blanks at the ends of some pieces are part of the source text; without them neighbouring
  // runs would touch.
  return (
    <View style={styles.content}>
      <Paragraph>
        <Bold>{`${t('For an annual fee of')} ${ANNUAL_FEE_PRICE_CAP_AMOUNT} € `}</Bold>
        {t('we guarantee that ')}
        <Bold>{`${t('your unit price will not rise above')} ${PRICE_CAP_AMOUNT} ${t('cents/kWh ')}`}</Bold>
        {t(
          'for a whole year. You never pay more than that, whatever happens on the energy market.',
        )}
      </Paragraph>
      <View style={styles.capBox}>
        <Typography align="center" style={styles.capBoxText}>
          {t('If you sign up today, your price cap will be:')}
        </Typography>
        <Typography align="center" type="ExtraBold" size={34} color={colors.KAVRIN_BRIGHT_TEAL}>
          {`${PRICE_CAP_AMOUNT}`}
          <Text style={styles.capUnit}>{' ct/kWh'}</Text>
        </Typography>
      </View>
      <Paragraph>
        {t(
          'Varnel is a variable tariff: its unit price follows the energy market. With the Price Cap you pay the lower of the two, the Varnel unit price or the cap, all year round.',
        )}
      </Paragraph>
    </View>
  );
}

function Cost() {
  // The fee comes from the same constant as in the first answer, so the two cannot differ. The 14
  // days are part of the translated sentence.
  return (
    <View style={styles.content}>
      <Paragraph>
        {`${t('The annual fee for the Kavrin Price Cap is')} ${ANNUAL_FEE_PRICE_CAP_AMOUNT} €. `}
        {t(
          'If you pay by SEPA direct debit, it is collected with your next invoice. If you pay by transfer, it is due 14 days after your Price Cap starts.',
        )}
      </Paragraph>
    </View>
  );
}

function Eligibility() {
  // The consumption limit stands inside the translated text, so a new limit means a new source
  // text and new translations. Nothing is computed from it here.
  return (
    <View style={styles.content}>
      <Paragraph>
        {t(
          'The Price Cap is open to all Varnel customers, sister tariffs included, whose estimated yearly consumption is below 15,000 kWh. It cannot be combined with the Tidora tariff. We may refuse customers who do not meet these criteria.',
        )}
      </Paragraph>
    </View>
  );
}

/** The way to the cancellation page, for a contract that has the cap. */
function CancelPriceCapButton() {
  // The hook sits in this small component so that navigation is looked up only when the button is
  // drawn, not for every reader of the questions.
  const navigation = useNavigation<PriceCapNavigation>();
  const cancel = () => {
    // Counts the press, not a completed cancellation: all that follows here is the opening of a
    // web page.
    adjustTracking(AdjustEventTokens.Click_Cancel_Price_Cap);
    navigation.navigate(EnumScreen.WebViewScreen, {
      url: settings.PRICE_CAP_CANCELLATION_URL,
      title: 'Cancellation',
    });
  };
  return (
    <KavrinBtn
      testID={TestIds.PriceCapCancel}
      type={KavrinBtnType.Bordered}
      title={t('Cancel Price Cap ->')}
      style={styles.cancel}
      titleTextStyle={styles.cancelTitle}
      onPress={cancel}
    />
  );
}

/**
 * The button needs a contract whose `hasPriceCap` is exactly true; with no contract, or with the
 * flag missing, only the text shows.
 */
function Cancelling({ contract }: { contract?: Contract }) {
  return (
    <View style={styles.content}>
      <Paragraph>
        {t(
          'The minimum term is one year. Your cancellation must reach us at least one month before the end of the current term. Without a cancellation the Price Cap runs on after the first year and can then be cancelled at any time with one month’s notice. If you cancel your Varnel contract early, the annual fee is not refunded.',
        )}
      </Paragraph>
      {contract?.hasPriceCap === true ? <CancelPriceCapButton /> : null}
    </View>
  );
}

/**
 * The price cap's four questions; at most one answer open. With `scrollVwRef` a pressed question
 * is scrolled up to the top of the view.
 */
export function PriceCapFaq({ contract, scrollVwRef, startScrollAtY = 0 }: PriceCapFaqProps) {
  // Never returns to '' after the first press. Say question 1 is open and question 3 is pressed:
  // question 1 keeps its own open flag but counts as closed, since the key is now
  // 'pricecap-faq-3'. Pressing question 1 again opens it at once, because the accordion flips what
  // is shown, not the stored flag.
  const [selected, setSelected] = useState('');
  // Rebuilt on each render, so the questions follow the current language and the last answer the
  // current contract. The fixed keys let each item keep its open state meanwhile.
  const items: FaqItem[] = [
    { key: 'pricecap-faq-1', question: t('How does it work?'), content: () => <HowItWorks /> },
    { key: 'pricecap-faq-2', question: t('How much does it cost?'), content: () => <Cost /> },
    { key: 'pricecap-faq-3', question: t('Am I eligible?'), content: () => <Eligibility /> },
    {
      key: 'pricecap-faq-4',
      question: t('What if I want to cancel?'),
      content: () => <Cancelling contract={contract} />,
    },
  ];
  // `index` feeds the scroll offset, so it has to match the order in which the items are drawn
  // from top to bottom.
  return (
    <View testID="PriceCapFaq" style={contractStyles.card}>
      {items.map((item, index) => (
        <View key={item.key} style={styles.item}>
          <CollapsableAccordion
            keyValue={item.key}
            itemIndex={index}
            isSelected={selected}
            setIsSelected={setSelected}
            scrollRef={scrollVwRef}
            startScrollAtY={startScrollAtY}
            renderHeader={(open) => (
              <View style={styles.header}>
                <Typography type="Bold" size={16} style={styles.question}>
                  {item.question}
                </Typography>
                <SvgXml xml={open ? minus : plus} width={14} height={open ? 4 : 15} />
              </View>
            )}
            renderContent={item.content}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` makes a long question wrap instead of pushing the plus or minus sign out of the
 * row.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: colors.KAVRIN_BRIGHT_TEAL },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    gap: 12,
  },
  question: { flexShrink: 1 },
  content: { paddingBottom: 16, gap: 12 },
  answer: { fontSize: 14, lineHeight: 21, color: colors.DARK_BLUE },
  bold: { fontFamily: font.Bold },
  capBox: {
    backgroundColor: colors.TEAL_6,
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 12,
    gap: 4,
  },
  capBoxText: { fontSize: 14, lineHeight: 20, color: colors.ACCENT_BLUE },
  capUnit: { fontSize: 18, fontFamily: font.Bold },
  cancel: { borderColor: colors.SYSTEM_ERROR_RED, borderRadius: 30, marginTop: 4 },
  cancelTitle: { color: colors.SYSTEM_ERROR_RED, fontWeight: '700' },
});
