import { createAlertQueue } from './alertQueue';

describe('the alert queue', () => {
  const ok = [{ text: 'OK' }];

  it('keeps one of an alert asked for again while it is open, and shows it again once answered', () => {
    const queue = createAlertQueue();
    const first = jest.fn();
    queue.api.alert('Chat', 'The chat is not available here.', [{ text: 'OK', onPress: first }]);
    queue.api.alert('Chat', 'The chat is not available here.', ok);
    expect(queue.current()).toHaveLength(1);
    queue.press(queue.current()[0], 0);
    expect(first).toHaveBeenCalledTimes(1);
    queue.api.alert('Chat', 'The chat is not available here.', ok);
    expect(queue.current()).toHaveLength(1);
  });

  it.each([
    ['another title', ['Other', 'Message', ok]],
    ['another message', ['Chat', 'Other message', ok]],
    ['other buttons', ['Chat', 'Message', [{ text: 'Cancel' }, { text: 'Retry' }]]],
  ] as const)('queues an alert with %s behind the open one', (_, [title, message, buttons]) => {
    const queue = createAlertQueue();
    queue.api.alert('Chat', 'Message', ok);
    queue.api.alert(title, message, [...buttons]);
    expect(queue.current()).toHaveLength(2);
  });
});
