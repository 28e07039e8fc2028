import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSingleFlight } from './useSingleFlight';

function Sender({ send }: { send: (n: number) => Promise<void> }) {
  const { run, busy } = useSingleFlight(send);
  return (
    <Pressable testID="Send" onPress={() => void run(1)}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useSingleFlight', () => {
  it('ignores presses while a run is under way and takes the next one after it', async () => {
    const answers = [deferred(), deferred()];
    let calls = 0;
    const send = jest.fn((_n: number) => answers[calls++].promise);
    render(<Sender send={send} />);
    fireEvent.press(screen.getByTestId('Send'));
    fireEvent.press(screen.getByTestId('Send'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => answers[0].resolve());
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Send'));
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith(1);
  });

  it('is free again after a run that failed', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined);
    const failed = jest.fn();
    function Probe() {
      const { run } = useSingleFlight(send);
      return <Pressable testID="Send" onPress={() => run(1).catch(failed)} />;
    }
    render(<Probe />);
    await act(async () => fireEvent.press(screen.getByTestId('Send')));
    expect(failed).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('Send')));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
