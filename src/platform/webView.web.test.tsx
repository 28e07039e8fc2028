import { act, render } from '@testing-library/react-native';

import { InAppWebView } from './webView.web';

const PAGE = 'https://example.org/tariffs';

describe('the in-app page in the browser', () => {
  let answers: { reject: (error: Error) => void }[];
  const fetchMock = jest.fn(
    () =>
      new Promise<Response>((_resolve, reject) => {
        answers.push({ reject });
      }),
  );

  const realFetch = global.fetch;
  afterAll(() => {
    global.fetch = realFetch;
  });

  beforeEach(() => {
    answers = [];
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  const draw = (url: string, onLoadError: () => void) => (
    <InAppWebView url={url} label="Tariffs" testID="Page" onLoadError={onLoadError} />
  );

  it("asks for a page once however often the caller draws, and tells the caller's latest handler", async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(draw(PAGE, first));
    // the caller draws again with a new handler, as a page does once its frame has loaded
    view.rerender(draw(PAGE, jest.fn()));
    view.rerender(draw(PAGE, latest));
    expect(fetchMock).toHaveBeenCalledTimes(1);

    await act(async () => answers[0].reject(new TypeError('Failed to fetch')));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('asks again for a new address, and a failure of the one before is not told', async () => {
    const onLoadError = jest.fn();
    const view = render(draw(PAGE, onLoadError));
    view.rerender(draw('https://example.org/other', onLoadError));
    expect(fetchMock).toHaveBeenCalledTimes(2);

    await act(async () => answers[0].reject(new TypeError('Failed to fetch')));
    expect(onLoadError).not.toHaveBeenCalled();
    await act(async () => answers[1].reject(new TypeError('Failed to fetch')));
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});
