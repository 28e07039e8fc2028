/*
 * Checks what leaves the device when an endpoint object is called: method, path with query, body
 * and headers. Before each test the client is reset and a scripted adapter takes the place of the
 * network, noting requests in `sent`. The table `CASES` pairs a call with its expected request,
 * and `only` runs the call and returns the one request it made. DELETE bodies and the multipart
 * form are tested apart and named in `SEPARATE_CASES`, so the coverage test can count them too.
 * The last group checks how values are encoded into paths.
 */
import type { AxiosResponse } from 'axios';

import { devicesScreenDeeplink } from '@/utils/deepLinks';

import { answerWith, resetClient } from './clientTestKit';
import {
  AuthApi,
  BatteryApi,
  BillingApi,
  ConfigurationsApi,
  ContractsApi,
  DemoApi,
  GraphApi,
  InvoiceApi,
  ReadingsApi,
  ReferralApi,
  SmartDeviceApi,
  SolarApi,
  TariffApi,
  UserApi,
  WalletApi,
} from './index';
import { json, type SentRequest } from './scriptedAdapter';

/**
 * A case holds a function, not a running request. The tables are evaluated while the file loads,
 * before `beforeEach` has installed the adapter; a call made right there would go out too early
 * and would not be recorded in the list of its test.
 */
type Call = () => Promise<AxiosResponse<unknown>>;
/** What must leave: method, path with its query, and the JSON body (undefined: none). */
type Expected = [method: string, path: string, body?: unknown];

/**
 * Replaced before each test by the list the new adapter writes to. The adapter appends while a
 * call runs, so the list has to be read after the call has settled.
 */
let sent: SentRequest[];

// Gives each test its own client state and request list. Without a new list, the requests of
// earlier tests would still be counted and the check for exactly one request would fail from the
// second test on.
beforeEach(() => {
  // Turns demo mode off, blanks the e-mails that pick the base address, and puts the session
  // cookies back. A value left behind by another test therefore cannot change where or how a
  // request goes.
  resetClient();
  // Each request gets the same answer, because these tests look at what was sent and not at what
  // comes back. Status 200 also keeps the 401 handling, with its session refresh, out of the
  // picture.
  sent = answerWith(() => json(200, {}));
});

/** The one request `call` sent; the answer (an empty record, which not every reader takes) aside. */
async function only(call: Call): Promise<SentRequest> {
  // A rejection is swallowed because `{}` does not suit each reader: a list reader, for example,
  // cannot read a record. This hides no call that failed before sending, since the count on the
  // next line would then be 0 instead of 1.
  await call().catch(() => undefined);
  // Exactly one request: 0 means the call gave up before reaching the adapter, 2 means something
  // was repeated or an extra request slipped in. Either would make a check on the first entry
  // alone misleading.
  expect(sent).toHaveLength(1);
  return sent[0];
}

/**
 * Serves as both input and expected body. The case adds a `contract` to the input and expects this
 * record alone, which shows that the call picks its fields instead of passing on whatever the
 * caller holds.
 */
const reading = {
  readAtDate: '2026-12-01',
  meterReadings: [{ obis: '1-0:1.8.0', readingValue: '4381' }],
  forceInvoice: false,
  reviewedByUser: true,
};
/**
 * Sent and expected by the create case as well as the update case, so both must pass the schedule
 * on whole. `as const` keeps the target type a literal; without it the property would widen to
 * string and no longer fit a parameter that takes fixed values.
 */
const schedule = {
  rules: [{ from: '22:00', to: '06:00', weekdays: [0, 1] }],
  isEnabled: true,
  smartDeviceTargetType: 'vehicle' as const,
  kavrinDeviceId: 'veh-1',
};
const signup = { contract: { usage: 1800 }, campaign: 'MOBILEAPP' } as unknown as Parameters<
  typeof UserApi.register
>[0];

// Every call the app makes, with a caller record that holds more than the call may send.
const CASES: [name: string, call: Call, expected: Expected][] = [
  [
    'AuthApi.loginInit',
    () => AuthApi.loginInit({ email: 'a@b.de', language: 'GERMAN' }),
    ['POST', '/auth/login-email', { email: 'a@b.de', language: 'GERMAN' }],
  ],
  [
    'AuthApi.login (a code in the record stays out)',
    () =>
      AuthApi.login({
        email: 'a@b.de',
        password: 'pw',
        application: 'MOBILE_APP',
        code: '1',
      } as never),
    ['POST', '/auth/login', { email: 'a@b.de', password: 'pw', application: 'MOBILE_APP' }],
  ],
  [
    'AuthApi.loginWithCode',
    () =>
      AuthApi.loginWithCode({
        email: 'a@b.de',
        password: 'pw',
        code: '12345678',
        application: 'MOBILE_APP',
      } as never),
    ['POST', '/auth/password', { email: 'a@b.de', password: 'pw', code: '12345678' }],
  ],
  [
    'AuthApi.checkPasswordCode',
    () => AuthApi.checkPasswordCode({ email: 'a@b.de', code: '12345678', language: 'ENGLISH' }),
    ['POST', '/auth/check-user-code', { email: 'a@b.de', code: '12345678', language: 'ENGLISH' }],
  ],
  [
    'AuthApi.loginResetPasswordEmail',
    () => AuthApi.loginResetPasswordEmail({ email: 'a@b.de', language: 'GERMAN' }),
    ['POST', '/auth/login-reset-password', { email: 'a@b.de', language: 'GERMAN' }],
  ],
  [
    'AuthApi.loginResetPasswordSMS',
    () => AuthApi.loginResetPasswordSMS({ email: 'a@b.de', language: 'GERMAN' }),
    ['POST', '/auth/login-sms', { email: 'a@b.de', language: 'GERMAN' }],
  ],
  [
    'AuthApi.saveBiometricPublicKey',
    () => AuthApi.saveBiometricPublicKey('MIIBIjAN'),
    ['POST', '/auth/face-id-public-key', { publicKey: 'MIIBIjAN' }],
  ],
  [
    'AuthApi.deleteBiometricPublicKey',
    () => AuthApi.deleteBiometricPublicKey(),
    ['DELETE', '/auth/delete-face-id-public-key'],
  ],
  [
    'AuthApi.loginWithBiometric',
    () => AuthApi.loginWithBiometric({ signature: 'c2ln', payload: '4711__1798761600' }),
    ['POST', '/auth/check-face-id-public-key', { signature: 'c2ln', payload: '4711__1798761600' }],
  ],
  ['AuthApi.refreshToken', () => AuthApi.refreshToken(), ['POST', '/auth/refresh', {}]],

  ['UserApi.getUser', () => UserApi.getUser(4711), ['GET', '/users/4711']],
  [
    'UserApi.getUserEmissions',
    () => UserApi.getUserEmissions(4711),
    ['GET', '/users/4711/emissions-info'],
  ],
  [
    'UserApi.updateUser (trailing "/", id only in the path)',
    () =>
      UserApi.updateUser({
        id: 4711,
        email: 'a@b.de',
        firstName: 'Anna',
        lastName: 'S',
        phone: '151',
        powerCloudId: 'PC-1',
        phoneAreaCode: '+49',
        language: 'GERMAN',
        pending: true,
      } as never),
    [
      'PUT',
      '/users/4711/',
      {
        email: 'a@b.de',
        firstName: 'Anna',
        lastName: 'S',
        phone: '151',
        powerCloudId: 'PC-1',
        phoneAreaCode: '+49',
        language: 'GERMAN',
      },
    ],
  ],
  [
    'UserApi.updatePassword',
    () => UserApi.updatePassword({ id: 4711, currentPassword: 'old', newPassword: 'new' }),
    ['PUT', '/users/4711/password', { currentPassword: 'old', newPassword: 'new' }],
  ],
  [
    'UserApi.updateMeterOrMarketLocationID',
    () =>
      UserApi.updateMeterOrMarketLocationID({
        id: 4711,
        orderId: 'ORD-1',
        data: { meterId: '1EBZ01' },
      }),
    ['PUT', '/users/4711/orders/ORD-1', { meterId: '1EBZ01' }],
  ],
  [
    'UserApi.setFirebaseToken',
    () => UserApi.setFirebaseToken({ id: 4711, token: 'tok' }),
    ['POST', '/users/4711/register-mobile-device', { deviceToken: 'tok' }],
  ],
  [
    'UserApi.featureRequest',
    () => UserApi.featureRequest({ request: 'Dark mode' }),
    ['POST', '/feature-requests', { request: 'Dark mode' }],
  ],
  [
    'UserApi.anonymiseLeaderboard',
    () =>
      UserApi.anonymiseLeaderboard({
        id: 4711,
        request: { displayNameOnTheReferralLeaderboard: false },
      }),
    ['PUT', '/users/4711/user-settings', { displayNameOnTheReferralLeaderboard: false }],
  ],
  [
    'UserApi.validateReferralCode',
    () => UserApi.validateReferralCode({ referralCode: 'ANNA-2025' }),
    ['GET', '/users/validate-referral-code?referralCode=ANNA-2025'],
  ],
  [
    'UserApi.checkIfEmailExists',
    () => UserApi.checkIfEmailExists({ email: 'a@b.de' }),
    ['GET', '/users/check-if-email-exists?email=a%40b.de'],
  ],
  ['UserApi.register', () => UserApi.register(signup), ['POST', '/users/signup', signup]],
  [
    'UserApi.addNewContract',
    () => UserApi.addNewContract(signup),
    ['POST', '/users/additional-contract', signup],
  ],
  ['UserApi.getPerks', () => UserApi.getPerks(), ['GET', '/perks']],
  ['UserApi.getPerkDetail', () => UserApi.getPerkDetail(2), ['GET', '/perks/2']],
  [
    'UserApi.pushNotificationSetting.get',
    () => UserApi.pushNotificationSetting.get(4711),
    ['GET', '/users/4711/push-notifications'],
  ],
  [
    'UserApi.pushNotificationSetting.set',
    () => UserApi.pushNotificationSetting.set(4711, 'CHAT_ONLY'),
    ['PUT', '/users/4711/push-notifications', { selected: 'CHAT_ONLY' }],
  ],

  [
    'ReferralApi.getUserDiscount',
    () => ReferralApi.getUserDiscount(4711),
    ['GET', '/users/4711/referrals-info'],
  ],
  [
    'ReferralApi.getLeaderBoard',
    () => ReferralApi.getLeaderBoard(4711),
    ['GET', '/users/4711/referrals-leaderboard-info'],
  ],
  [
    'WalletApi.getUserTransactions',
    () => WalletApi.getUserTransactions(4711),
    ['GET', '/users/4711/account-transactions'],
  ],
  [
    'WalletApi.withdrawCredit',
    () => WalletApi.withdrawCredit(4711, { creditsAmount: 12.5, withdrawType: 'STORE' }),
    ['POST', '/users/4711/withdraw-credits', { creditsAmount: 12.5, withdrawType: 'STORE' }],
  ],
  [
    'ConfigurationsApi.getVersions',
    () => ConfigurationsApi.getVersions(),
    ['GET', '/configurations/version-support'],
  ],
  ['DemoApi.getDemoModeData', () => DemoApi.getDemoModeData(), ['GET', '/users/demo']],

  [
    'ContractsApi.getHomePageInfo',
    () => ContractsApi.getHomePageInfo(4711),
    ['GET', '/users/4711/home-page-info'],
  ],
  [
    'ContractsApi.getContracts',
    () => ContractsApi.getContracts(4711),
    ['GET', '/users/4711/contracts'],
  ],
  [
    'ContractsApi.getContractById',
    () => ContractsApi.getContractById(9001),
    ['GET', '/contracts/9001'],
  ],
  [
    'ContractsApi.getContractConsumptionById',
    () => ContractsApi.getContractConsumptionById(9001),
    ['GET', '/contracts/9001/graph-info'],
  ],
  [
    'ContractsApi.getContractPayments',
    () => ContractsApi.getContractPayments(9001),
    ['GET', '/contracts/9001/payments'],
  ],
  [
    'ContractsApi.getContractMonthlyPayment',
    () => ContractsApi.getContractMonthlyPayment(9001),
    ['GET', '/contracts/9001/monthly-payment'],
  ],
  [
    'ContractsApi.getContractMeterReading',
    () => ContractsApi.getContractMeterReading(9001),
    ['GET', '/contracts/9001/meter-readings'],
  ],
  [
    'ContractsApi.getUserRegisters',
    () => ContractsApi.getUserRegisters(9001),
    ['GET', '/contracts/9001/registers'],
  ],
  [
    'ContractsApi.getCancellationInfo',
    () => ContractsApi.getCancellationInfo(9001),
    ['GET', '/contracts/9001/cancellation-info'],
  ],
  [
    'ContractsApi.getContractDocuments',
    () => ContractsApi.getContractDocuments(9001),
    ['GET', '/contracts/9001/documents'],
  ],
  [
    'ContractsApi.getContractDocumentPDF',
    () => ContractsApi.getContractDocumentPDF(9001, 'D-1'),
    ['GET', '/contracts/9001/documents/D-1'],
  ],
  [
    'ContractsApi.submitNote',
    () => ContractsApi.submitNote(5521, { userNotes: 'Key under the mat' }),
    ['PUT', '/power-cloud-action/5521/notes', { userNotes: 'Key under the mat' }],
  ],
  [
    'ContractsApi.requestPriceCapChange',
    () => ContractsApi.requestPriceCapChange(9002),
    ['POST', '/contracts/9002/request-price-cap-change', {}],
  ],
  [
    'ContractsApi.updateContractName',
    () => ContractsApi.updateContractName(9001, { customName: 'Zuhause' }),
    ['PUT', '/contracts/9001/settings', { customName: 'Zuhause' }],
  ],

  [
    'BillingApi.getBillingInfoByContractId',
    () => BillingApi.getBillingInfoByContractId(9001),
    ['GET', '/contracts/9001/billing-info'],
  ],
  [
    'BillingApi.updateBillingAddressByContractId',
    () =>
      BillingApi.updateBillingAddressByContractId({
        id: 9001,
        firstName: 'Anna',
        lastName: 'S',
        zip: '10969',
        city: 'Berlin',
        street: 'Lindenstraße',
        houseNumber: '12',
      }),
    [
      'PUT',
      '/contracts/9001/billing-address',
      {
        firstName: 'Anna',
        lastName: 'S',
        zip: '10969',
        city: 'Berlin',
        street: 'Lindenstraße',
        houseNumber: '12',
      },
    ],
  ],
  [
    'BillingApi.updateDepositByContractId',
    () => BillingApi.updateDepositByContractId({ id: 9001, amount: 92 }),
    ['PUT', '/contracts/9001/billing-deposit', { amount: 92 }],
  ],
  [
    'BillingApi.updatePaymentMethodByContractId',
    () =>
      BillingApi.updatePaymentMethodByContractId({
        id: 9001,
        paymentMethod: 'DIRECT_DEBIT',
        accountHolderName: 'Anna S',
        iban: 'DE89370400440532013000',
        sepaMandate: true,
      }),
    [
      'PUT',
      '/contracts/9001/billing-method',
      {
        paymentMethod: 'DIRECT_DEBIT',
        accountHolderName: 'Anna S',
        iban: 'DE89370400440532013000',
        sepaMandate: true,
      },
    ],
  ],
  [
    'BillingApi.validateIban',
    () => BillingApi.validateIban('DE89370400440532013000'),
    ['GET', '/users/validate-iban?iban=DE89370400440532013000'],
  ],
  [
    'BillingApi.getContractPaymentMethods',
    () => BillingApi.getContractPaymentMethods(9001),
    ['GET', '/contracts/9001/payment-methods'],
  ],
  [
    'BillingApi.getCitiesByPostalCode',
    () => BillingApi.getCitiesByPostalCode('10969'),
    ['GET', '/addresses/cities?zip=10969'],
  ],
  [
    'BillingApi.getStreetsByCityId',
    () => BillingApi.getStreetsByCityId(11000),
    ['GET', '/addresses/streets?cityId=11000'],
  ],
  [
    'BillingApi.getTariffByPostalCode',
    () => BillingApi.getTariffByPostalCode(11000, 3200),
    ['GET', '/tariffs/city-id?cityId=11000&usage=3200'],
  ],
  ['BillingApi.getOldSupplier', () => BillingApi.getOldSupplier(), ['GET', '/tariffs/providers']],

  [
    'InvoiceApi.getInvoicesByContractId',
    () => InvoiceApi.getInvoicesByContractId(9001),
    ['GET', '/contracts/9001/invoices'],
  ],
  [
    'InvoiceApi.getInvoicePDFByContractIdAndInvoiceNumber',
    () => InvoiceApi.getInvoicePDFByContractIdAndInvoiceNumber(9001, 'RE-2026-000871'),
    ['GET', '/contracts/9001/invoices/RE-2026-000871'],
  ],
  [
    'ReadingsApi.addReadingsByContractId',
    () => ReadingsApi.addReadingsByContractId(9002, { ...reading, contract: {} } as never),
    ['POST', '/contracts/9002/meter-readings', reading],
  ],
  [
    'ReadingsApi.addReadingByContractId',
    () =>
      ReadingsApi.addReadingByContractId(9002, {
        readAtDate: '2026-12-01',
        readingValue: '4381',
        forceInvoice: false,
      }),
    [
      'POST',
      '/contracts/9002/add-read',
      { readAtDate: '2026-12-01', readingValue: '4381', forceInvoice: false },
    ],
  ],
  [
    'ReadingsApi.getLastReading',
    () => ReadingsApi.getLastReading(9002),
    ['GET', '/contracts/9002/last-reading'],
  ],
  [
    'ReadingsApi.getSmartMeterReadings',
    () => ReadingsApi.getSmartMeterReadings(9001),
    ['GET', '/contracts/9001/smart-meter-readings'],
  ],
  [
    'ReadingsApi.getPreviousDayConsumption (query appended as it is)',
    () => ReadingsApi.getPreviousDayConsumption(9001, '?day=2026-12-31'),
    ['GET', '/smart-meters/9001/consumption-info?day=2026-12-31'],
  ],
  [
    'ReadingsApi.getPreviousDayConsumption (empty query: the bare path)',
    () => ReadingsApi.getPreviousDayConsumption(9001, ''),
    ['GET', '/smart-meters/9001/consumption-info'],
  ],
  [
    'ReadingsApi.getDynamicPricing',
    () => ReadingsApi.getDynamicPricing('?day=2026-12-31'),
    ['GET', '/spot-prices/info?day=2026-12-31'],
  ],
  [
    'TariffApi.getContractTariff',
    () => TariffApi.getContractTariff(9001),
    ['GET', '/contracts/9001/tariffs'],
  ],
  [
    'TariffApi.getTariffHistory',
    () => TariffApi.getTariffHistory(9001),
    ['GET', '/contracts/9001/tariffs-history'],
  ],
  [
    'GraphApi.getDynamicPricing (query first, contract second)',
    () => GraphApi.getDynamicPricing('?month=2026-12', 9001),
    ['GET', '/dynamic-pricing/9001/graph-info?month=2026-12'],
  ],
  [
    'GraphApi.getMonthSoFar',
    () => GraphApi.getMonthSoFar(9001),
    ['GET', '/dynamic-pricing/9001/month-estimation-info'],
  ],

  [
    'SmartDeviceApi.getConnectChargerUrl',
    () => SmartDeviceApi.getConnectChargerUrl('charger'),
    ['POST', '/smart-devices/link', { vendorType: 'charger', redirectUri: devicesScreenDeeplink }],
  ],
  [
    'SmartDeviceApi.getConnectHVACUrl',
    () => SmartDeviceApi.getConnectHVACUrl('hvac', 'TADO'),
    [
      'POST',
      '/smart-devices/link',
      { vendorType: 'hvac', vendor: 'TADO', redirectUri: devicesScreenDeeplink },
    ],
  ],
  ['SmartDeviceApi.getChargers', () => SmartDeviceApi.getChargers(), ['GET', '/chargers']],
  [
    'SmartDeviceApi.getChargerById',
    () => SmartDeviceApi.getChargerById('chg-1'),
    ['GET', '/chargers/chg-1'],
  ],
  [
    'SmartDeviceApi.updateCharger (time goes as requiredForUseAt)',
    () =>
      SmartDeviceApi.updateCharger({
        id: 'chg-1',
        data: { optimizedCharging: true, time: '07:30' },
      }),
    ['PUT', '/chargers/chg-1', { optimizedCharging: true, requiredForUseAt: '07:30' }],
  ],
  [
    'SmartDeviceApi.updateCharger (no fields: an empty record)',
    () => SmartDeviceApi.updateCharger({ id: 'chg-1', data: {} }),
    ['PUT', '/chargers/chg-1', {}],
  ],
  [
    'SmartDeviceApi.getChargingStatistics (the "?" is added here)',
    () => SmartDeviceApi.getChargingStatistics('pageNumber=0&pageSize=15'),
    ['GET', '/smart-devices/charging-sessions?pageNumber=0&pageSize=15'],
  ],
  ['SmartDeviceApi.getEVs', () => SmartDeviceApi.getEVs(), ['GET', '/vehicles']],
  ['SmartDeviceApi.getEVById', () => SmartDeviceApi.getEVById('veh-1'), ['GET', '/vehicles/veh-1']],
  [
    'SmartDeviceApi.updateEVsById',
    () => SmartDeviceApi.updateEVsById('veh-1'),
    ['GET', '/vehicles/veh-1'],
  ],
  [
    'SmartDeviceApi.updateEV',
    () =>
      SmartDeviceApi.updateEV({
        id: 'veh-1',
        data: {
          optimizedCharging: true,
          time: '06:45',
          batteryLevelNeeded: 80,
          zip: '10969',
          street: 'Lindenstraße',
          houseNumber: '12',
          city: 'Berlin',
        },
      }),
    [
      'PUT',
      '/vehicles/veh-1',
      {
        optimizedCharging: true,
        requiredForUseAt: '06:45',
        batteryLevelNeeded: 80,
        zip: '10969',
        street: 'Lindenstraße',
        houseNumber: '12',
        city: 'Berlin',
      },
    ],
  ],
  [
    'SmartDeviceApi.controlCharging',
    () => SmartDeviceApi.controlCharging('veh-1', { action: 'START' }),
    ['PUT', '/vehicles/veh-1/control-charging', { action: 'START' }],
  ],
  [
    'SmartDeviceApi.startSmartChargingOverride',
    () => SmartDeviceApi.startSmartChargingOverride({ action: 'START', id: 'veh-1' }),
    ['POST', '/smart-devices/smart-charging-override', { action: 'START', id: 'veh-1' }],
  ],
  ['SmartDeviceApi.getHVACs', () => SmartDeviceApi.getHVACs(), ['GET', '/hvacs']],
  [
    'SmartDeviceApi.getHVACById',
    () => SmartDeviceApi.getHVACById('hvac-1', 'ENODE'),
    ['GET', '/hvacs/hvac-1?gateway=ENODE'],
  ],
  [
    'SmartDeviceApi.updateHVACMode',
    () =>
      SmartDeviceApi.updateHVACMode({
        id: 'hvac-1',
        payload: { mode: 'HEAT', heatSetpoint: 21.5 },
        gateway: 'VIESSMANN',
      }),
    [
      'POST',
      '/hvacs/hvac-1/permanent-hold?gateway=VIESSMANN',
      { mode: 'HEAT', heatSetpoint: 21.5 },
    ],
  ],
  [
    'SmartDeviceApi.getSmartDeviceSchedules',
    () =>
      SmartDeviceApi.getSmartDeviceSchedules({
        kavrinDeviceId: 'veh-1',
        kavrinDeviceType: 'vehicle',
        gateway: 'ENODE',
      }),
    ['GET', '/smart-devices/schedules?kavrinDeviceId=veh-1&kavrinDeviceType=vehicle&gateway=ENODE'],
  ],
  [
    'SmartDeviceApi.createSmartDeviceSchedules',
    () => SmartDeviceApi.createSmartDeviceSchedules(schedule, 'ENODE'),
    ['POST', '/smart-devices/schedules?gateway=ENODE', schedule],
  ],
  [
    'SmartDeviceApi.updateSmartDeviceSchedule (schedule, id, gateway)',
    () => SmartDeviceApi.updateSmartDeviceSchedule(schedule, 'sch-1', 'ENODE'),
    ['PUT', '/smart-devices/schedules/sch-1?gateway=ENODE', schedule],
  ],
  [
    'SmartDeviceApi.createVaillantHvac',
    () =>
      SmartDeviceApi.createVaillantHvac({
        gatewaySerialNumber: '2119281500201234567890123456',
        email: 'a@b.de',
      }),
    [
      'POST',
      '/smart-devices/link?gateway=vaillant',
      { gatewaySerialNumber: '2119281500201234567890123456', email: 'a@b.de' },
    ],
  ],
  [
    'SmartDeviceApi.connectViessmannHvac',
    () =>
      SmartDeviceApi.connectViessmannHvac({
        clientId: 'cid',
        redirectUri: 'kavrin://home-connect-viessmann/',
      }),
    [
      'POST',
      '/smart-devices/link?gateway=viessmann',
      { clientId: 'cid', redirectUri: 'kavrin://home-connect-viessmann/' },
    ],
  ],
  [
    'SmartDeviceApi.completeViessmannHvacLogin',
    () => SmartDeviceApi.completeViessmannHvacLogin('abc123'),
    ['POST', '/smart-devices/validate-login-code?gateway=viessmann&code=abc123', {}],
  ],
  ['SolarApi.getSolarInverters', () => SolarApi.getSolarInverters(), ['GET', '/inverters']],
  [
    'SolarApi.getSolarProductionData',
    () =>
      SolarApi.getSolarProductionData({
        solarId: 'inv-1',
        day: '2026-12-31',
        month: '2026-12',
        year: '2026',
      }),
    ['GET', '/production-statistics/inv-1?day=2026-12-31&month=2026-12&year=2026'],
  ],
  [
    'SolarApi.getConnectSolarUrl',
    () => SolarApi.getConnectSolarUrl('inverter'),
    ['POST', '/smart-devices/link', { vendorType: 'inverter', redirectUri: devicesScreenDeeplink }],
  ],
  ['BatteryApi.getBatteries', () => BatteryApi.getBatteries(), ['GET', '/batteries']],
  [
    'BatteryApi.getBatteryById',
    () => BatteryApi.getBatteryById('bat-1'),
    ['GET', '/batteries/bat-1'],
  ],
  [
    'BatteryApi.updateBatteryOperationModeById',
    () => BatteryApi.updateBatteryOperationModeById('bat-1', { operationMode: 'TIME_OF_USE' }),
    ['POST', '/batteries/bat-1/operation-mode', { operationMode: 'TIME_OF_USE' }],
  ],
  [
    'BatteryApi.getConnectBatteryUrl',
    () => BatteryApi.getConnectBatteryUrl('battery'),
    ['POST', '/smart-devices/link', { vendorType: 'battery', redirectUri: devicesScreenDeeplink }],
  ],
];

// The log-in calls whose options carry "credentials"; every other call carries no extra header.
const WITH_CREDENTIALS = new Set([
  'AuthApi.loginInit',
  'AuthApi.login (a code in the record stays out)',
  'AuthApi.loginWithCode',
  'AuthApi.loginResetPasswordEmail',
  'AuthApi.loginResetPasswordSMS',
  'AuthApi.saveBiometricPublicKey',
  'AuthApi.deleteBiometricPublicKey',
  'AuthApi.loginWithBiometric',
]);

// Runs the whole table through one set of checks and then makes sure that the table leaves no
// operation out. A new operation normally needs just a new row in `CASES`, with the name written
// as object, dot, operation.
describe('endpoint objects', () => {
  // `%s` takes the first element of a row, so the case name becomes the test title. The expected
  // tuple is unpacked in place: for a row such as `['GET', '/perks']` the third element does not
  // exist, `body` is undefined, and the checks below then demand that nothing was sent as a body.
  it.each(CASES)('%s', async (name, call, [method, path, body]) => {
    const request = await only(call);
    expect(request.method).toBe(method);
    // Compared character by character, query included. The trailing slash of the user update
    // counts, and so does the order of query parameters: `cityId=11000&usage=3200` would not match
    // the same two the other way round.
    expect(request.path).toBe(path);
    // The query has to be part of the path. Parameters handed to axios separately would be kept
    // outside `path`, where the comparison above could not see them, so this check closes that
    // gap.
    expect(request.params).toBeUndefined();
    // An empty record and no body are different results: the session refresh must send `{}`, while
    // a GET must send nothing. The comparison goes by content and treats a key holding undefined
    // like a missing key, but a field with a real value that the table does not list fails the
    // case, for example a `pending` flag in the user update.
    expect(request.data).toEqual(body);
    // Asks for a text but not for a certain one, because the version depends on the environment
    // the tests run in. An absent header fails.
    expect(request.headers['X-APP-VERSION']).toEqual(expect.any(String));
    // the name of the answer's reader stays on the device
    expect(request.headers).not.toHaveProperty('answer');
    // The lookup uses the full case name, with any note in brackets, so a renamed case must be
    // renamed in `WITH_CREDENTIALS` as well. Otherwise it falls into the other branch and fails
    // because the header is there. Note that the group is not all of `AuthApi`: the code check and
    // the refresh are expected without the header.
    if (WITH_CREDENTIALS.has(name)) expect(request.headers.credentials).toBe('include');
    else expect(request.headers).not.toHaveProperty('credentials');
    // Tests for undefined rather than for an empty value, so `{}` counts as a body and must be
    // labelled as JSON too. For requests without a body the content type is left open.
    if (body !== undefined) expect(request.headers['Content-Type']).toBe('application/json');
  });

  // Compares the operations that exist at run time with the names in the tables. An operation
  // added to an endpoint object without a case makes this fail, even though all the other tests
  // still pass.
  it('covers every operation of every endpoint object', () => {
    // The shorthand keys supply the first half of each operation name and so must match the
    // prefixes used in the tables. Nothing finds endpoint objects automatically: a new one has to
    // be added here, or its operations are not looked at.
    const objects = {
      AuthApi,
      BillingApi,
      ConfigurationsApi,
      ContractsApi,
      DemoApi,
      GraphApi,
      InvoiceApi,
      ReadingsApi,
      ReferralApi,
      SmartDeviceApi,
      TariffApi,
      UserApi,
      WalletApi,
      SolarApi,
      BatteryApi,
    };
    // Cuts each name at the first blank to remove the note. 'SmartDeviceApi.updateCharger (no
    // fields: an empty record)' becomes 'SmartDeviceApi.updateCharger', and the two cases of that
    // operation merge into one entry of the set. `SEPARATE_CASES` is declared further down, which
    // works because this body runs after the whole file has loaded; using it directly in the
    // `describe` block would throw.
    const covered = new Set(
      [...CASES.map(([name]) => name), ...SEPARATE_CASES].map((name) => name.split(' ')[0]),
    );
    // Builds names in the form the tables use. A function gives one name, such as
    // 'UserApi.getUser'. A group gives one name for each of its keys, so `pushNotificationSetting`
    // yields 'UserApi.pushNotificationSetting.get' and the same with 'set'. It looks one level
    // deep: a group inside a group would appear as a single name.
    const operations = Object.entries(objects).flatMap(([objectName, object]) =>
      Object.entries(object).flatMap(([op, value]) =>
        typeof value === 'function'
          ? [`${objectName}.${op}`]
          : Object.keys(value).map((inner) => `${objectName}.${op}.${inner}`),
      ),
    );
    // Compares the leftover names with an empty list instead of checking a count, so a failure
    // prints which operations still lack a case.
    expect(operations.filter((op) => !covered.has(op))).toEqual([]);
  });
});

// Operations tested on their own below, beside the table.
const SEPARATE_CASES = [
  'ContractsApi.cancelContractById',
  'ContractsApi.revokeContractById',
  'ContractsApi.verifyPowerCloudAction',
  'SmartDeviceApi.deleteSmartDeviceSchedule',
  'SmartDeviceApi.deleteSmartChargingOverride',
  'SmartDeviceApi.disconnectSmartDevices',
];

// Covers DELETE calls where it matters whether a body goes along. Some carry the details of the
// request in the body, others must send none, and the calls decide this differently, so each
// variant has its own row.
describe('DELETE bodies', () => {
  // Used as input and as expected body, so the fields must arrive under the same names and with
  // the same values.
  const cancellation = {
    cancelRequestDate: '2027-01-01',
    cancellationReasonType: 'PRICE',
    cancelDate: '2027-02-01',
  };

  // A row is title, call, path and body. An empty cancellation record must become no body at all,
  // unlike the charger update in `CASES`, where `{}` is sent as `{}`. The disconnection row also
  // fixes the argument order: vendor, kind, gateway, with the kind going out as `kavrinDeviceType`
  // and the gateway in the query. The cast at the end gives the rows one common type, since their
  // bodies differ in shape.
  it.each([
    [
      'a cancellation with fields sends them',
      () => ContractsApi.cancelContractById(9001, cancellation),
      '/contracts/9001/cancellation',
      cancellation,
    ],
    [
      'a cancellation with an empty record sends no body',
      () => ContractsApi.cancelContractById(9001, {}),
      '/contracts/9001/cancellation',
      undefined,
    ],
    [
      'a revocation sends its record',
      () =>
        ContractsApi.revokeContractById(9002, {
          revokeDate: '2027-01-01',
          revocationReasonType: 'OTHER',
          revocationReasonText: 'Moved',
        }),
      '/contracts/9002/revocation',
      { revokeDate: '2027-01-01', revocationReasonType: 'OTHER', revocationReasonText: 'Moved' },
    ],
    [
      'a schedule deletion sends no body',
      () => SmartDeviceApi.deleteSmartDeviceSchedule('sch-1', 'ENODE'),
      '/smart-devices/schedules/sch-1?gateway=ENODE',
      undefined,
    ],
    [
      'stopping the override sends its payload',
      () => SmartDeviceApi.deleteSmartChargingOverride({ action: 'STOP', id: 'veh-1' }),
      '/smart-devices/smart-charging-override',
      { action: 'STOP', id: 'veh-1' },
    ],
    [
      'a disconnection puts the gateway in the query and vendor and kind in the body',
      () => SmartDeviceApi.disconnectSmartDevices('TADO', 'hvac', 'ENODE'),
      '/smart-devices/authorization?gateway=ENODE',
      { vendor: 'TADO', kavrinDeviceType: 'hvac' },
    ],
  ] as [string, Call, string, unknown][])('%s', async (_name, call, path, body) => {
    // Goes through the same helper as the table, so these calls too must send exactly one request.
    const request = await only(call);
    expect(request.method).toBe('DELETE');
    expect(request.path).toBe(path);
    // For the rows that expect undefined this demands that there is no body, not merely an empty
    // one.
    expect(request.data).toEqual(body);
  });
});

// Kept apart from `CASES` because the checks differ: the table compares bodies by content and
// expects a JSON content type, whereas a form must stay the same object and carry no content type
// yet.
describe('the multipart verification', () => {
  it('hands the form over unchanged and leaves the content type (and its boundary) to the platform', async () => {
    const form = new FormData();
    // The details travel as one text part named 'data' that holds JSON, not as separate form
    // fields. The call itself does not look inside the form; the caller builds it.
    form.append('data', JSON.stringify({ postCode: '04109', meterId: '7ELS81' }));
    const request = await only(() => ContractsApi.verifyPowerCloudAction(5521, form));
    // The action id goes into the path and the form is the whole body, so the request has no
    // query.
    expect(request.method).toBe('PUT');
    expect(request.path).toBe('/power-cloud-action/5521');
    // Not turned into JSON, and no hand-set "multipart/form-data" without a boundary.
    expect(request.data).toBe(form);
    // The boundary that separates the parts is known once the form is written out, which happens
    // after this point. A content type set earlier could not name it, and the receiver could not
    // split the body.
    expect(request.headers).not.toHaveProperty('Content-Type');
    // Leaving out the content type must not cost the other common headers: the version still has
    // to be there.
    expect(request.headers['X-APP-VERSION']).toEqual(expect.any(String));
  });
});

// Uses values with characters that have a meaning in a URL. Unencoded, they would end the value
// early or change which route or parameter the request addresses, so each must arrive as part of
// its own value.
describe('values written into paths', () => {
  // A blank becomes `%20` and "+" becomes `%2B`; a bare "+" in a query is commonly read as a
  // blank. In 'x&gateway=vaillant' the "&" and "=" turn into `%26` and `%3D`, so the code cannot
  // add a second gateway. The slashes in the contract id become `%2F`, which keeps '..' from
  // acting as a path step; the dots themselves are not changed by the encoding.
  it.each([
    [
      'a referral code with "&", "#" and a blank',
      () => UserApi.validateReferralCode({ referralCode: 'A&B #1' }),
      '/users/validate-referral-code?referralCode=A%26B%20%231',
    ],
    [
      'an e-mail with "+"',
      () => UserApi.checkIfEmailExists({ email: 'staging+x@kavrin.de' }),
      '/users/check-if-email-exists?email=staging%2Bx%40kavrin.de',
    ],
    [
      'an IBAN as typed, blanks included',
      () => BillingApi.validateIban('DE89 3704'),
      '/users/validate-iban?iban=DE89%203704',
    ],
    [
      'an id with "/" and "?"',
      () => ContractsApi.getContractById('9001/../x?y'),
      '/contracts/9001%2F..%2Fx%3Fy',
    ],
    [
      'an invoice number with "/"',
      () => InvoiceApi.getInvoicePDFByContractIdAndInvoiceNumber(9001, 'RE/2026'),
      '/contracts/9001/invoices/RE%2F2026',
    ],
    [
      'a one-time code with "&gateway="',
      () => SmartDeviceApi.completeViessmannHvacLogin('x&gateway=vaillant'),
      '/smart-devices/validate-login-code?gateway=viessmann&code=x%26gateway%3Dvaillant',
    ],
  ] as [string, Call, string][])('%s is encoded once', async (_name, call, path) => {
    // A number and a text are both allowed as an id, which is why the contract call accepts a text
    // with slashes here.
    const request = await only(call);
    // The exact comparison catches both mistakes: a value left raw, and one encoded twice, where
    // `%26` would turn into `%2526`.
    expect(request.path).toBe(path);
  });
});
