import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import { clearDrawnFailures, drawnFailures } from '@/components/loadFailedTestKit';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import { deferred, flush } from '@/store/models/modelTestKit';
import { AdjustEventTokens, FirebaseEventTokens } from '@/utils/analytics';
import { getTodayInGermany } from '@/utils/dateHelpers';
import { FLAT_CONTRACT_ID, sampleCancellationInfo } from '@e2e/fixtures/contracts';

import { CancellationScreen } from './CancellationScreen';
import {
  CONTRACT,
  deletes,
  homeReloads,
  isDisabled,
  openWizard,
  press,
  pressAndSettle,
} from './cancellation/wizardTestKit';
import { currentRoute } from './contractTestKit';

jest.mock('@/components/LoadFailed', () =>
  jest.requireActual('@/components/loadFailedTestKit').recordingLoadFailed(),
);

const INFO = sampleCancellationInfo[Number(CONTRACT.id)];
const CANCELLATION = `/contracts/${CONTRACT.id}/cancellation`;

const open = (options: Partial<Parameters<typeof openWizard>[2]> = {}) =>
  openWizard('CancellationScreen', CancellationScreen, { info: INFO, ...options });

const shown = (testID: string) => screen.getByTestId(testID);

/** Step one → provider → the reason step of the branch, with `moving` "No". */
function toReason(moving = false) {
  press('CancellationGiveUpBtn');
  if (!moving) return press('CancellationSwitchingBtn');
  press('CancellationMovingHouseBtn');
  press('CancellationNewHomeNoBtn');
}

/** Chooses `reason` (and types `words`) and goes on with Next. */
function chooseReason(reason: string, words?: string) {
  press(`CancellationReasonOption-${reason}`);
  if (words !== undefined) fireEvent.changeText(shown('CancellationReasonText'), words);
  press('CancellationReasonNextBtn');
}

function chooseDay(day: string) {
  press(`CalendarDay-${day}`);
  press('CancellationDateNextBtn');
}

beforeEach(() => {
  resetAlertsForTests();
  resetAnalyticsForTests();
  resetAttributionForTests();
  resetChatForTests();
});

afterEach(() => jest.useRealTimers());

describe('CancellationScreen', () => {
  it('switching: the reason, the earliest date, the summary, one DELETE for two taps, the farewell, one reload on leaving', async () => {
    const { sent } = await open();
    expect(shown('CancellationScreen')).toBeTruthy();
    press('CancellationGiveUpBtn');
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      AdjustEventTokens.Started_Cancellation,
    ]);
    expect(analyticsCallsForTests()).toEqual([
      expect.objectContaining({ name: FirebaseEventTokens.App_10a_Started_Cancellation }),
    ]);
    press('CancellationSwitchingBtn');
    expect(isDisabled('CancellationReasonNextBtn')).toBe(true);
    chooseReason('PRICE');
    expect(shown('CalendarMonthTitle')).toHaveTextContent('February 2027');
    expect(isDisabled('CalendarPreviousMonth')).toBe(true);
    expect(isDisabled('CancellationDateNextBtn')).toBe(true);
    chooseDay('2027-02-01');
    expect(shown('CancellationSummaryDate')).toHaveTextContent('01.02.2027');
    expect(shown('CancellationSummaryReason')).toHaveTextContent('Price');
    expect(shown('CancellationSummaryContract')).toHaveTextContent(String(CONTRACT.id));

    press('CancellationConfirmBtn');
    press('CancellationConfirmBtn');
    await act(flush);
    expect(deletes(sent)).toEqual([
      {
        path: CANCELLATION,
        body: {
          cancelRequestDate: getTodayInGermany(),
          cancellationReasonType: 'PRICE',
          cancellationReasonText: '',
          cancelDate: '2027-02-01',
        },
      },
    ]);
    expect(screen.getByText('Tschüss!')).toBeTruthy();
    expect(homeReloads(sent)).toBe(0);

    await pressAndSettle('HeaderBackBtn');
    expect(currentRoute().name).toBe('AccountContractDetails');
    expect(homeReloads(sent)).toBe(1);
  });

  it('moving, "No": from 42 German days back, OTHER only with words, sent trimmed under moveAtDate', async () => {
    // Half an hour after midnight in Germany; UTC still has 31 December.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2026-12-31T23:30:00Z'));
    const { sent } = await open();
    toReason(true);
    chooseReason('OTHER', ' \n ');
    await act(flush);
    expect(shownAlertsForTests().map((a) => a.title)).toEqual(['Please enter a reason']);
    expect(shown('CancellationReasonText')).toBeTruthy();
    chooseReason('OTHER', "  Umzug – wegen Job's ");
    expect(screen.getByText('Select Date of Move!')).toBeTruthy();
    expect(shown('CalendarMonthTitle')).toHaveTextContent('January 2027');
    press('CalendarPreviousMonth');
    press('CalendarPreviousMonth');
    expect(shown('CalendarMonthTitle')).toHaveTextContent('November 2026');
    expect(isDisabled('CalendarPreviousMonth')).toBe(true);
    expect(isDisabled('CalendarDay-2026-11-19')).toBe(true);
    chooseDay('2026-11-20');
    expect(shown('CancellationSummaryDate')).toHaveTextContent('20.11.2026');
    expect(shown('CancellationSummaryReason')).toHaveTextContent('Other');

    await pressAndSettle('CancellationConfirmBtn');
    expect(deletes(sent).map((d) => d.body)).toEqual([
      {
        cancelRequestDate: '2027-01-01',
        cancellationReasonType: 'OTHER',
        cancellationReasonText: "Umzug – wegen Job's",
        moveAtDate: '2026-11-20',
      },
    ]);
  });

  it('words typed for OTHER stay while another reason is chosen, and go with it', async () => {
    const { sent } = await open();
    toReason();
    press('CancellationReasonOption-OTHER');
    fireEvent.changeText(shown('CancellationReasonText'), 'Zu teuer');
    chooseReason('SERVICE');
    chooseDay('2027-02-03');
    await pressAndSettle('CancellationConfirmBtn');
    expect(deletes(sent)[0].body).toMatchObject({
      cancellationReasonType: 'SERVICE',
      cancellationReasonText: 'Zu teuer',
    });
  });

  it('moving, "Yes": Next opens the chat and stays; Exit leaves; nothing sent, nothing reloaded', async () => {
    const { sent } = await open();
    press('CancellationGiveUpBtn');
    press('CancellationMovingHouseBtn');
    press('CancellationNewHomeYesBtn');
    await pressAndSettle('CancellationChatNextBtn');
    expect(chatCallsForTests()).toEqual([{ call: 'present', args: [] }]);
    expect(shown('CancellationChatNextBtn')).toBeTruthy();
    await pressAndSettle('CancellationChatExitBtn');
    expect(currentRoute().name).toBe('AccountContractDetails');
    expect([deletes(sent).length, homeReloads(sent)]).toEqual([0, 0]);
  });

  it('Back goes one step at a time; a step shown again starts empty', async () => {
    const { sent } = await open();
    toReason(true);
    chooseReason('MOVING_ABROAD');
    chooseDay(getTodayInGermany());
    press('CancellationSummaryBackBtn');
    expect(screen.getByText('Select Date of Move!')).toBeTruthy();
    expect(isDisabled('CancellationDateNextBtn')).toBe(true);
    press('CancellationDateBackBtn');
    expect(isDisabled('CancellationReasonNextBtn')).toBe(true);
    press('CancellationReasonBackBtn');
    press('CancellationMovingHouseBackBtn');
    press('CancellationSwitchingBtn');
    chooseReason('PRICE');
    chooseDay('2027-02-01');
    press('CancellationSummaryBackBtn');
    expect(screen.getByText('Select Date of Cancellation!')).toBeTruthy();
    press('CancellationDateBackBtn');
    press('CancellationReasonBackBtn');
    press('CancellationProviderBackBtn');
    await pressAndSettle('CancellationBackToDetailsBtn');
    expect(currentRoute().name).toBe('AccountContractDetails');
    expect([deletes(sent).length, homeReloads(sent)]).toEqual([0, 0]);
  });

  it('a refused cancellation shows "Please contact support" and keeps every choice; Confirm goes again', async () => {
    let refusals = 1;
    const { sent } = await open({
      override: ({ method }) =>
        method === 'DELETE' && refusals-- > 0 ? json(500, { message: 'Down' }) : undefined,
    });
    toReason();
    chooseReason('SERVICE');
    chooseDay('2027-02-01');
    await pressAndSettle('CancellationConfirmBtn');
    expect(shownAlertsForTests().map(({ title, message }) => [title, message])).toEqual([
      ['Error', 'Please contact support'],
    ]);
    expect(shown('CancellationSummaryDate')).toHaveTextContent('01.02.2027');
    expect(shown('CancellationSummaryReason')).toHaveTextContent('Service');
    expect(isDisabled('CancellationConfirmBtn')).toBe(false);
    await pressAndSettle('CancellationConfirmBtn');
    expect(deletes(sent)).toHaveLength(2);
    expect(screen.getByText('Tschüss!')).toBeTruthy();
  });

  it('Confirm is disabled while its request runs; leaving then, the answer changes nothing and nothing reloads', async () => {
    const answer = deferred<{ status: number; data: string }>();
    const { sent, store } = await open({
      override: ({ method }) => (method === 'DELETE' ? answer.promise : undefined),
    });
    toReason();
    chooseReason('PRICE');
    chooseDay('2027-02-01');
    await pressAndSettle('CancellationConfirmBtn');
    expect(isDisabled('CancellationConfirmBtn')).toBe(true);
    await pressAndSettle('HeaderBackBtn');
    expect(currentRoute().name).toBe('AccountContractDetails');
    answer.resolve({ status: 200, data: '{"success":true}' });
    await act(flush);
    expect(deletes(sent)).toHaveLength(1);
    expect(homeReloads(sent)).toBe(0);
    expect(store.getState().loading.effects.contractModel.cancelOrRevokeContractById).toBe(false);
  });

  it("another contract's information: the wizard asks for its own; while that fails, the no-data card without an alert, nothing to send, and Try again", async () => {
    let refusals = 2;
    const { sent } = await open({
      forContract: FLAT_CONTRACT_ID,
      override: ({ pathname }) =>
        pathname.endsWith('/cancellation-info') && refusals-- > 0
          ? json(500, { message: 'Internal Error' })
          : undefined,
    });
    const asked = () =>
      sent.filter((r) => r.path === `/contracts/${CONTRACT.id}/cancellation-info`);
    expect(asked()).toHaveLength(1);
    expect(shown('CancellationInfoMissing')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('CancellationGiveUpBtn')).toBeNull();
    await pressAndSettle('CancellationInfoRetryBtn');
    expect(asked()).toHaveLength(2);
    expect(shown('CancellationInfoMissing')).toBeTruthy();
    expect(shownAlertsForTests()).toEqual([]);
    await pressAndSettle('CancellationInfoRetryBtn');
    expect(asked()).toHaveLength(3);
    expect(shown('CancellationGiveUpBtn')).toBeTruthy();
    expect(deletes(sent)).toHaveLength(0);
  });

  it('opened with nothing in the store (a page reloaded on it): a spinner from the first frame while it asks, then the first step', async () => {
    clearDrawnFailures();
    const answer = deferred<{ status: number; data: string }>();
    const { sent } = await open({
      info: null,
      forContract: null,
      override: ({ pathname }) =>
        pathname.endsWith('/cancellation-info') ? answer.promise : undefined,
    });
    expect(shown('CancellationInfoLoading')).toBeTruthy();
    expect(screen.queryByTestId('CancellationInfoMissing')).toBeNull();
    expect(drawnFailures()).toEqual([]);
    answer.resolve({ status: 200, data: JSON.stringify(INFO) });
    await act(flush);
    expect(shown('CancellationGiveUpBtn')).toBeTruthy();
    expect(sent.filter((r) => r.path.endsWith('/cancellation-info'))).toHaveLength(1);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s of reasons: the no-data text, and Next stays disabled', async (_case, list) => {
    await open({ info: { ...INFO, cancellationSwitchingReasons: list } });
    toReason();
    expect(shown('CancellationReasonsMissing')).toHaveTextContent('No contract details found');
    press('CancellationReasonNextBtn');
    expect(isDisabled('CancellationReasonNextBtn')).toBe(true);
    expect(screen.queryByTestId('CancellationDateInputID')).toBeNull();
  });

  it("keeps its step while the details beneath ask again; when another contract's answer lands, waits for its own", async () => {
    const { store, sent } = await open();
    toReason();
    press('CancellationReasonOption-PRICE');
    act(() => store.dispatch.contractModel.setState({ cancellationInfoContractId: null }));
    expect(isDisabled('CancellationReasonNextBtn')).toBe(false);
    act(() =>
      store.dispatch.contractModel.setState({ cancellationInfoContractId: FLAT_CONTRACT_ID }),
    );
    expect(shown('CancellationInfoLoading')).toBeTruthy();
    expect(screen.queryByTestId('CancellationReasonNextBtn')).toBeNull();
    await act(flush);
    expect(
      sent.filter((r) => r.path === `/contracts/${CONTRACT.id}/cancellation-info`),
    ).toHaveLength(1);
    expect(shown('CancellationReasonNextBtn')).toBeTruthy();
  });
});
