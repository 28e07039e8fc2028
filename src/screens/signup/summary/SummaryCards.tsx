/*
 * Turns the sign-up form and the tariff offer into the read-only cards of the summary. Each card
 * picks its rows from the values it is given, so a field that does not apply is replaced or left
 * out, while a missing value mostly shows as empty text or zero. Nothing is changed here: "Edit"
 * only calls the `onEdit` passed in. Labels go in as English source text and are translated by
 * `SummaryItem`, but values are drawn as they come, so a value that needs translating is passed
 * through `t` first.
 */
import { StyleSheet, Text } from 'react-native';

import type { TariffOffer } from '@/api/types/billing';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { SensitiveView } from '@/components/SensitiveView';
import { t } from '@/i18n/translate';
import type { RegisterState } from '@/store/models/registerModel';
import {
  ANNUAL_FEE_PRICE_CAP_AMOUNT,
  MINIMUM_PRICE_CAP_CONTRACT_YEAR,
  PRICE_CAP_AMOUNT,
} from '@/utils/constants';
import { digitFormatter } from '@/utils/formatters';
import { compactIban, maskIban } from '@/utils/iban';
import { formatCountryCode } from '@/utils/textHelpers';

import { SummaryCard, SummaryItem, SummaryRow, SummaryRule } from './SummaryCard';

// The cards that repeat the funnel's answers, each with the way back to its step.

type Form = RegisterState;

/**
 * An undefined offer still draws the whole card, with zero for each price. No `onEdit` is passed,
 * so this card has no "Edit" button.
 */
export function TariffDetailsCard({ offer }: { offer: TariffOffer | undefined }) {
  // Shared by the two monthly fees. An undefined fee counts as 0 before formatting, so the row
  // keeps its unit instead of going blank.
  const perMonth = (value: number | undefined) => `${digitFormatter(value ?? 0)} € /${t('month')}`;
  return (
    <SummaryCard title="Tariff Details" testID="SummaryTariffDetails">
      <SummaryRow>
        {/* The product's name is its own, in every language. */}
        <SummaryItem label="Tariff" value="Varnel" />
        <SummaryItem
          label="Unit Price"
          testID="SummaryUnitPrice"
          value={`${digitFormatter(offer?.unitPricePerkWH ?? 0)} ${t('ct/kWh')}`}
        />
      </SummaryRow>
      <SummaryRow>
        <SummaryItem label="Grid Fees" value={perMonth(offer?.networkFee)} />
        <SummaryItem label="Basic Fee" value={perMonth(offer?.basicFee)} />
      </SummaryRow>
    </SummaryCard>
  );
}

/**
 * `user` may be null, as `funnelGap` lets a logged-in customer through without identity. The names
 * and email are then empty, and the phone row keeps only the country code.
 */
export function PersonalDetailsCard({ form, onEdit }: { form: Form; onEdit: () => void }) {
  const { user } = form;
  // One slot serves private and business customers: a filled birth date wins, and an empty one
  // gives way to the business name. With both filled, only the birth date is shown.
  return (
    <SummaryCard
      title="Personal Details"
      editKey="personal"
      onEdit={onEdit}
      testID="SummaryPersonalDetails"
    >
      <SummaryRow>
        <SummaryItem label="First Name" value={user?.firstname ?? ''} />
        <SummaryItem label="Last Name" value={user?.surname ?? ''} />
      </SummaryRow>
      <SummaryRow>
        {user?.dob ? (
          <SummaryItem label="Date of Birth" value={user.dob} />
        ) : (
          <SummaryItem label="Business Name" value={user?.businessName ?? ''} />
        )}
        <SummaryItem
          label="Phone Number"
          value={`${formatCountryCode(form.countryCode)} ${user?.phone ?? ''}`}
        />
      </SummaryRow>
      <SummaryItem label="Email" value={user?.email ?? ''} />
    </SummaryCard>
  );
}

export function AddressCard({ form, onEdit }: { form: Form; onEdit: () => void }) {
  // Decides two places below: with a supplier its name gets a row of its own and the date beside
  // "Existing Contract" is dropped; without one the date is drawn.
  const supplier = form.selectedSupplier;
  // The last row's label and value test the same `meterNumber`, so they cannot disagree: with ''
  // and a market-location ID of 51238696781, that number appears under "Marktlokations-ID". `||`
  // is needed there because `??` would keep the empty string. `noIdentification` removes the row
  // together with its rule.
  return (
    <SummaryCard title="Address" editKey="address" onEdit={onEdit} testID="SummaryAddress">
      <SummaryRow>
        <SummaryItem label="City" value={form.selectedCity?.name ?? ''} />
        <SummaryItem label="Postcode" value={form.selectedCity?.postcode ?? ''} />
      </SummaryRow>
      <SummaryRow>
        <SummaryItem label="Street" value={form.street?.name ?? ''} />
        <SummaryItem label="Number" value={form.houseNumber} />
      </SummaryRow>
      <SummaryRule />
      <SummaryRow>
        <SummaryItem label="Existing Contract" value={t(form.hasOldContract ? 'Yes' : 'No')} />
        {supplier ? null : (
          <SummaryItem
            label={form.handoverDate ? 'Date of Handover' : 'Date of Cancellation'}
            value={form.contractEndDate || form.handoverDate || ''}
          />
        )}
      </SummaryRow>
      {supplier ? <SummaryItem label="Previous Supplier" value={supplier.name} /> : null}
      {form.noIdentification ? null : (
        <>
          <SummaryRule />
          <SummaryItem
            label={form.meterNumber ? 'Meter ID' : 'Marktlokations-ID'}
            value={form.meterNumber || form.marketLocationId}
          />
        </>
      )}
    </SummaryCard>
  );
}

/**
 * Takes a plain boolean, though the form's own answer can still be null; the caller settles that
 * first. A declined cap shows "No" and none of the terms.
 */
export function PriceCapCard({ priceCap, onEdit }: { priceCap: boolean; onEdit: () => void }) {
  // The capped price, annual fee and minimum term come from app constants and not from the
  // customer's quote, so changing a constant changes what this card states.
  return (
    <SummaryCard title="Price Cap" editKey="priceCap" onEdit={onEdit} testID="SummaryPriceCap">
      <SummaryItem label="Price Cap Add-On" value={t(priceCap ? 'Yes' : 'No')} />
      {priceCap ? (
        <>
          <SummaryRow>
            <SummaryItem label="Price Capped At" value={`${PRICE_CAP_AMOUNT} ${t('ct/kWh')}`} />
            <SummaryItem label="Annual Fee" value={`${ANNUAL_FEE_PRICE_CAP_AMOUNT} €`} />
          </SummaryRow>
          <SummaryItem
            label="Min. Contract"
            value={t('{years} Year', { years: MINIMUM_PRICE_CAP_CONTRACT_YEAR })}
          />
        </>
      ) : null}
    </SummaryCard>
  );
}

export function PaymentCard({ form, onEdit }: { form: Form; onEdit: () => void }) {
  const { payment } = form;
  // The flag decides, not the address: one still held in the form while the flag is off is not
  // shown. Null leaves out the whole billing block, rule and heading included.
  const billing = form.isDifferentBillingAddress ? form.differentbillingAddress : null;
  // The type and account rows follow `payment` and not `paymentType`; null draws the transfer text
  // and no account. The IBAN is compacted before it is masked, and an empty one skips both calls.
  return (
    <SummaryCard title="Payment" editKey="payment" onEdit={onEdit} testID="SummaryPayment">
      <SummaryItem
        label="Type"
        testID="SummaryPaymentType"
        value={payment ? t(payment.type) : 'TRANSFER'}
      />
      {payment ? (
        // Shown masked, as everywhere but in its own field; its end tells it apart.
        <SensitiveView style={styles.account}>
          <SummaryItem label="Account Holder" value={payment.account} />
          <SummaryItem
            label="IBAN"
            testID="SummaryIban"
            value={payment.iban ? maskIban(compactIban(payment.iban)) : ''}
          />
        </SensitiveView>
      ) : null}
      {billing ? (
        <>
          <SummaryRule />
          <Text style={signUpstyle.subHeader}>{t('Billing Address')}</Text>
          <SummaryRow>
            <SummaryItem label="First Name" value={billing.firstName} />
            <SummaryItem label="Last Name" value={billing.lastName} />
          </SummaryRow>
          <SummaryRow>
            <SummaryItem label="City" value={billing.address.city} />
            <SummaryItem label="Postcode" value={billing.address.zip} />
          </SummaryRow>
          <SummaryRow>
            <SummaryItem label="Street" value={billing.address.street} />
            <SummaryItem label="Number" value={billing.address.houseNumber} />
          </SummaryRow>
        </>
      ) : null}
    </SummaryCard>
  );
}

/**
 * Repeats the 14-point gap of `SummaryCard`, because the account rows sit inside their own
 * wrapper, where the card's gap does not reach.
 */
const styles = StyleSheet.create({
  account: { gap: 14 },
});
