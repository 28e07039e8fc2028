import { announcer } from './announcer.web';

// The little of the page the announcer uses: elements that hold children and a text, a body.
type FakeElement = {
  dataset: Record<string, string>;
  style: Record<string, string>;
  isConnected: boolean;
  children: FakeElement[];
  textContent: string;
  setAttribute(): void;
  appendChild(child: FakeElement): void;
  replaceChildren(child: FakeElement): void;
  attachShadow(): FakeElement;
};

function element(): FakeElement {
  const node: FakeElement = {
    dataset: {},
    style: {},
    isConnected: false,
    children: [],
    textContent: '',
    setAttribute: () => undefined,
    appendChild: (child) => {
      node.children.push(child);
      child.isConnected = true;
    },
    replaceChildren: (child) => {
      node.children = [child];
    },
    attachShadow: () => node,
  };
  return node;
}

const body = element();
body.isConnected = true;
Object.assign(globalThis, { document: { createElement: element, body } });

/** What the live region says now. */
const said = () =>
  body.children.flatMap((host) => host.children.flatMap((region) => region.children))[0]
    ?.textContent ?? '';

describe('the web announcer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds what is said in the region’s first moment, even when the region was made beforehand, and then says the latest', () => {
    announcer.prepare();
    announcer.announce('Meter Reading Added!');
    announcer.announce('Invalid date');
    expect(said()).toBe('');
    jest.advanceTimersByTime(100);
    expect(said()).toBe('Invalid date');
  });

  it('says a text at once once the region is known', () => {
    announcer.prepare();
    jest.advanceTimersByTime(100);
    announcer.announce('Wrong code');
    expect(said()).toBe('Wrong code');
  });
});
