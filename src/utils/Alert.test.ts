import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import {
  failNetworkForTests,
  resetNetworkForTests,
  setNetworkStateForTests,
} from '@/platform/network.fake';

import { Alert } from './Alert';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((done) => setImmediate(done));
};

beforeEach(() => {
  resetAlertsForTests();
  resetNetworkForTests();
});

describe('Alert', () => {
  it('shows the alert with its four arguments unchanged while connected', async () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    Alert.alert('Title', 'Text', [{ text: 'Yes', onPress }], {
      cancelable: true,
      onDismiss,
    } as never);
    await flush();
    expect(shownAlertsForTests()).toEqual([
      {
        title: 'Title',
        message: 'Text',
        buttons: [{ text: 'Yes', onPress }],
        options: { cancelable: true, onDismiss },
      },
    ]);
  });

  it.each([
    ['offline', () => setNetworkStateForTests({ isConnected: false })],
    ['in an unknown state', () => setNetworkStateForTests({ isConnected: null })],
    ['when the reachability query fails', () => failNetworkForTests()],
  ])('shows nothing %s', async (_name, arrange) => {
    arrange();
    Alert.alert('Title', 'Text');
    await flush();
    expect(shownAlertsForTests()).toEqual([]);
  });

  it('shows each of several alerts, in order', async () => {
    Alert.alert('One');
    Alert.alert('Two');
    await flush();
    expect(shownAlertsForTests().map((a) => a.title)).toEqual(['One', 'Two']);
  });
});
