import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CancellationInfo } from '@/api/types/contracts';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { flush } from '@/store/models/modelTestKit';
import { sampleCancellationInfo } from '@e2e/fixtures/contracts';

import {
  CONTRACT,
  deletes,
  homeReloads,
  openWizard,
  press,
  pressAndSettle,
} from './cancellation/wizardTestKit';
import { currentRoute } from './contractTestKit';
import { RevocationScreen } from './RevocationScreen';

const REVOCABLE: CancellationInfo = {
  ...sampleCancellationInfo[Number(CONTRACT.id)],
  isCancellationPossible: false,
  isRevocationPossible: true,
  daysSupplied: 0,
};

const open = (info: CancellationInfo = REVOCABLE) =>
  openWizard('RevocationScreen', RevocationScreen, { info, serverInfo: info });

const shown = (testID: string) => screen.getByTestId(testID);

/** From the warning past the reason step, with `reason`. */
function giveReason(reason = 'CHEAPER_OFFER') {
  press('CancellationGiveUpBtn');
  press(`CancellationReasonOption-${reason}`);
  press('CancellationReasonNextBtn');
}

beforeEach(() => {
  resetAnalyticsForTests();
  resetAttributionForTests();
});

afterEach(() => jest.useRealTimers());

describe('RevocationScreen', () => {
  it.each([
    ['0', 0],
    ['negative', -2],
    ['missing', undefined],
  ])(
    'days supplied %s: the reason leads straight to the summary, and Back returns to it',
    async (_case, days) => {
      await open({ ...REVOCABLE, daysSupplied: days });
      expect(screen.getByText('Revoke Contract')).toBeTruthy();
      giveReason();
      expect(screen.getByText('Revocation Summary')).toBeTruthy();
      expect(shown('CancellationSummaryReason')).toHaveTextContent('Found a cheaper offer');
      press('CancellationSummaryBackBtn');
      expect(shown('CancellationReasons')).toBeTruthy();
      // Unlike a cancellation, a revocation records no start.
      expect(attributionEventsForTests()).toEqual([]);
      expect(analyticsCallsForTests()).toEqual([]);
    },
  );

  it('days supplied 1: the notice with both supply dates; Back from the summary returns to it, and from it to the reason', async () => {
    await open({
      ...REVOCABLE,
      daysSupplied: 1,
      supplyBegins: '2026-12-29',
      supplyEnds: '2027-01-11',
    });
    giveReason();
    expect(screen.getByText('Important! Please Read...')).toBeTruthy();
    expect(shown('NoticeSupplyBegins')).toHaveTextContent('29.12.2026');
    expect(shown('NoticeSupplyEnds')).toHaveTextContent('11.01.2027');
    expect(shown('NoticeDaysSupplied')).toHaveTextContent('1');
    press('NoticeUnderstandBtn');
    press('CancellationSummaryBackBtn');
    expect(shown('RevocationNotice')).toBeTruthy();
    press('NoticeBackBtn');
    expect(shown('CancellationReasons')).toBeTruthy();
  });

  it('a notice without supply dates shows no date at all, not today', async () => {
    await open({ ...REVOCABLE, daysSupplied: 3, supplyBegins: undefined, supplyEnds: undefined });
    giveReason();
    expect(shown('NoticeSupplyBegins')).toHaveTextContent('');
    expect(shown('NoticeSupplyEnds')).toHaveTextContent('');
  });

  it('sends the German date the summary shows, across midnight too; the farewell; one reload on leaving', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // 23:59:30 on 31 December in Germany.
    jest.setSystemTime(new Date('2026-12-31T22:59:30Z'));
    const { sent, customer } = await open();
    giveReason('OTHER');
    // OTHER needs words: Next has shown no summary yet.
    expect(screen.queryByText('Revocation Summary')).toBeNull();
    fireEvent.changeText(shown('CancellationReasonText'), ' Zu teuer ');
    press('CancellationReasonNextBtn');
    expect(shown('CancellationSummaryDate')).toHaveTextContent('31.12.2026');
    jest.setSystemTime(new Date('2026-12-31T23:00:30Z'));
    await pressAndSettle('CancellationConfirmBtn');
    expect(deletes(sent)).toEqual([
      {
        path: `/contracts/${CONTRACT.id}/revocation`,
        body: {
          revokeDate: '2026-12-31',
          revocationReasonType: 'OTHER',
          revocationReasonText: 'Zu teuer',
        },
      },
    ]);
    expect(screen.getByText(/We just revoked your contract/)).toBeTruthy();
    expect(customer.contracts.find((c) => c.id === CONTRACT.id)?.status).toBe('cancelled');
    await pressAndSettle('HeaderBackBtn');
    await act(flush);
    expect(currentRoute().name).toBe('AccountContractDetails');
    expect(homeReloads(sent)).toBe(1);
  });

  it('opened at 00:30 in Germany, the summary and the request carry the new German day', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2026-12-31T23:30:00Z'));
    const { sent } = await open();
    giveReason();
    expect(shown('CancellationSummaryDate')).toHaveTextContent('01.01.2027');
    await pressAndSettle('CancellationConfirmBtn');
    expect(deletes(sent)[0].body.revokeDate).toBe('2027-01-01');
  });
});
