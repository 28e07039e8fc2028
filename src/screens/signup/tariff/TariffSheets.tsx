import { Image, StyleSheet, Text, View } from 'react-native';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { images } from '@/components/images';
import { t } from '@/i18n/translate';
import { translateAround } from '@/i18n/translateAround';
import { SheetHeading, SheetItem, SheetText } from '@/screens/graphs/graphSheetText';
import { ANNUAL_FEE_PRICE_CAP_AMOUNT, PRICE_CAP_AMOUNT } from '@/utils/constants';
import { settings } from '@/utils/settings';

// The explanations the quote opens in its bottom sheet; each is built anew when opened.

/** Opens an outside page in the app's web page, with its header title (drawn as given). */
export type OpenWebPage = (page: { title: string; url: string }) => void;

const NO_BREAK = '\u00A0';

/** A translated text whose `{link}` is a teal word that opens something. */
function TextWithLink({
  text,
  link,
  testID,
  onPress,
}: {
  text: string;
  link: string;
  testID: string;
  onPress: () => void;
}) {
  const [before, after] = translateAround(text, 'link');
  return (
    <SheetText>
      {before}
      <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={onPress}>
        {t(link)}
      </Text>
      {after}
    </SheetText>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The smart meter a dynamic tariff needs, and where to buy one. */
export function SmartMeterModal({ handleWebViewOpen }: { handleWebViewOpen: OpenWebPage }) {
  return (
    <View>
      <SheetHeading first>{t('Smart Meter Required')}</SheetHeading>
      <View style={styles.columns}>
        <View style={styles.text}>
          <SheetText>
            {t(
              'Smart meters have an integrated communication gateway that regularly sends us your consumption data so we can bill you at the current hourly rate.',
            )}
          </SheetText>
          <SheetText>
            {t(
              'There’s lots of different types of smart meters, but if you do have one it will look something like the one to the right.',
            )}
          </SheetText>
          <SheetText size={10}>{t('Image source: Kavrin')}</SheetText>
        </View>
        <Image source={images.icons.smartMeter} style={styles.meter} resizeMode="contain" />
      </View>
      <Divider />
      <SheetHeading>{t('Interested in buying a smart meter?')}</SheetHeading>
      <TextWithLink
        text="We also sell them! Buy yours {link}."
        link="here"
        testID={`${TestIds.SheetLinkID}-smartMeter`}
        onPress={() => handleWebViewOpen({ title: 'Smart Meter', url: settings.SMART_METER_URL })}
      />
    </View>
  );
}

/** Why hourly prices matter, and what it takes to be billed by the hour. */
export function HourBillingModal() {
  return (
    <View>
      <SheetHeading first>{t('Hourly Billing')}</SheetHeading>
      <SheetText>
        {t(
          'The electricity price on the wholesale energy market varies hourly. In times of heavy winds, sunshine, or at night, electricity is cheaper.',
        )}
      </SheetText>
      <Divider />
      <SheetText>
        {t(
          'With a smart meter + our Tidora tariff you’re billed by the hour, so you can take advantage of this by consuming electricity at the cheapest times.',
        )}
      </SheetText>
    </View>
  );
}

/** The price-cap add-on: its fee and its cap, which never part from their units at a line end. */
export function PriceCapModal() {
  const guarantee = [
    t('For an annual fee of'),
    `${ANNUAL_FEE_PRICE_CAP_AMOUNT}${NO_BREAK}€`,
    t('we guarantee that your unit price will not rise above'),
    String(PRICE_CAP_AMOUNT),
    t('cents/kWh'),
    t('for a year.'),
  ].join(NO_BREAK);
  return (
    <View>
      <SheetHeading first>{`${t('Price Cap')} ${t('Add-On')}`}</SheetHeading>
      <SheetText>
        {`${guarantee} ${t('During that time you will never pay more than this price cap, even if the energy market fluctuates.')}`}
      </SheetText>
      <Divider />
      <SheetText>{t('More info when you tap “Join Kavrin”.')}</SheetText>
    </View>
  );
}

const DYNAMIC_STEPS = [
  'Click “Join Kavrin in just 5 mins” and sign up with our Varnel Tariff.',
  'The grid operator will inform us if you have a smart meter and will begin sending us live data. Please note: this step could take up to 8 weeks, depending on your grid operator.',
  'We will contact you to switch to our Tidora tariff.',
] as const;

/** How to reach the hourly tariff: join with the flat one, and switch once the meter talks. */
export function DynamicTariffModal({ handleWebViewOpen }: { handleWebViewOpen: OpenWebPage }) {
  return (
    <View>
      <SheetHeading first>{t('Looking for our Dynamic Tariff?')}</SheetHeading>
      <SheetText>{t("We've simplified the process to make it even easier for you:")}</SheetText>
      {DYNAMIC_STEPS.map((step, index) => (
        <SheetItem key={step} mark={` ${index + 1}. `}>
          <SheetText>{t(step)}</SheetText>
        </SheetItem>
      ))}
      <TextWithLink
        text="Learn more about Tidora {link}."
        link="here"
        testID={`${TestIds.SheetLinkID}-dynamicPricing`}
        onPress={() =>
          handleWebViewOpen({ title: 'Dynamic Pricing', url: settings.DYNAMIC_PRICING_URL })
        }
      />
    </View>
  );
}

/** A price row's explanation: its title and one text. */
export function PriceInfoModal({ title, text }: { title: string; text: string }) {
  return (
    <View>
      <SheetHeading first>{t(title)}</SheetHeading>
      <SheetText>{t(text)}</SheetText>
    </View>
  );
}

/** How the emission savings are worked out, with the study they rest on. */
export function EmissionSavingsModal({ openSource }: { openSource: () => void }) {
  return (
    <View>
      <SheetHeading first>{t('Emission Savings')}</SheetHeading>
      <SheetText>
        {`${t(
          "The CO₂ emissions you'll save by choosing Kavrin as your green energy supplier compared to the energy generated from the average energy blend in Germany. These calculations are based on information from the",
        )} `}
        <Text
          testID={`${TestIds.SheetLinkID}-emissionSource`}
          accessibilityRole="link"
          style={styles.link}
          onPress={openSource}
        >
          {t('Umwelt Bundesamt.')}
        </Text>
      </SheetText>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 12 },
  text: { flex: 1, minWidth: 0 },
  meter: { width: '32%', height: 110, alignSelf: 'center' },
  divider: { height: 1, backgroundColor: colors.HR, marginVertical: 12 },
  link: { color: colors.KAVRIN_BRIGHT_TEAL, fontWeight: '700' },
});
