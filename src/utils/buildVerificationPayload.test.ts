/*
 * Checks the multipart form built for a verification on both kinds of platform. By default each
 * test runs with React Native's FormData, whose parts can be listed with their uri, name and type.
 * Tests with a picked blob switch back to the runtime's own FormData and read real File objects
 * from it. Both ways cover the order of parts, the cleaned file names and the JSON text in the
 * `data` part.
 */
import { buildVerificationPayload } from './buildVerificationPayload';

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

// The phones' FormData (jest runs on Node's otherwise); it lists its parts in sending order.
const webFormData = global.FormData;
// The payload builder looks up the global when it is called, so replacing it before each test is
// enough; the import above need not be repeated.
beforeEach(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});
// Puts the runtime's class back, so the replacement does not outlast the test.
afterEach(() => {
  global.FormData = webFormData;
});

/**
 * `getParts` belongs to React Native's class and is missing from the DOM type, hence the cast. It
 * works while the replacement is in place.
 */
const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

const address = { zip: '10115', city: 'Berlin', street: 'Invalidenstraße', houseNumber: '12a' };
const photos = [
  { uri: 'file:///meter-1.jpg', name: 'meter-1.jpg', type: 'image/jpeg', size: 1200 },
  { uri: 'file:///meter-2.pdf', name: 'meter-2.pdf', type: 'application/pdf', size: 5400 },
];

describe('buildVerificationPayload', () => {
  it('sends one "meterIdFile" part per proof file in list order, then "data"', () => {
    const parts = partsOf(buildVerificationPayload(photos, { address, meterId: '1ESY1160123456' }));
    expect(parts.map((p) => p.fieldName)).toEqual(['meterIdFile', 'meterIdFile', 'data']);
    expect(parts[0]).toMatchObject({
      uri: 'file:///meter-1.jpg',
      name: 'meter-1.jpg',
      type: 'image/jpeg',
    });
    expect(parts[1]).toMatchObject({ name: 'meter-2.pdf', type: 'application/pdf' });
  });

  it('writes the fields as JSON in their fixed order, leaving out those without a value', () => {
    const grid = partsOf(buildVerificationPayload([], { address, meterId: '1ESY1160123456' }));
    // An empty file list is accepted and leaves the `data` part alone.
    expect(grid).toHaveLength(1);
    // Comparing the raw text pins the key order too, which a comparison of parsed objects would
    // not notice. Fields holding undefined are dropped by JSON.stringify.
    expect(grid[0].string).toBe(
      '{"zip":"10115","city":"Berlin","street":"Invalidenstraße","houseNumber":"12a","meterId":"1ESY1160123456"}',
    );
  });

  it.each([
    ['the supplier branch', { previousSupplierId: '9907' }, ',"previousSupplierId":"9907"}'],
    ['a supplier kept as none', { previousSupplierId: null }, ',"previousSupplierId":null}'],
    [
      'the key-handover path',
      { previousSupplierId: '9907', handoverDate: '01.02.2025' },
      ',"previousSupplierId":"9907","handoverDate":"01.02.2025"}',
    ],
  ])('adds %s', (_case, extra, ending) => {
    const [data] = partsOf(buildVerificationPayload([], { address, meterId: 'M1', ...extra }));
    expect(data.string).toMatch(/^\{"zip":"10115",.*"meterId":"M1"/);
    // Each ending includes the closing brace, so nothing may follow it. A supplier of null is
    // written out as null, unlike one that is undefined.
    expect(data.string?.endsWith(ending)).toBe(true);
  });

  it('sends a picked file itself, under its name, where the platform hands one over (web)', async () => {
    global.FormData = webFormData;
    const blob = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const form = buildVerificationPayload([{ ...photos[1], blob }], { address, meterId: 'M1' });
    const [file] = form.getAll('meterIdFile') as File[];
    // The name comes from the file entry, as the blob itself has none.
    expect(file.name).toBe('meter-2.pdf');
    expect(await file.text()).toBe('%PDF-1.4');
    expect(form.getAll('data')).toHaveLength(1);
  });

  it('sends the type the app checked, and a name without folders or control characters', () => {
    global.FormData = webFormData;
    // The blob has an empty type while the entry says image/jpeg, so the builder has to make a
    // copy with the entry's type.
    const blob = new Blob(['jpeg'], { type: '' });
    const form = buildVerificationPayload(
      [{ uri: 'blob:1', name: 'C:\\fotos\\zähler\r\n.jpg', type: 'image/jpeg', size: 4, blob }],
      { address, meterId: 'M1' },
    );
    const [file] = form.getAll('meterIdFile') as File[];
    // The Windows folders and the line break are both gone from the name.
    expect([file.name, file.type]).toEqual(['zähler.jpg', 'image/jpeg']);
  });

  it('cleans the name of a phone’s file part as well', () => {
    const [part] = partsOf(
      buildVerificationPayload([{ ...photos[0], name: '../"meter".jpg' }], {
        address,
        meterId: 'M1',
      }),
    );
    // Here the parent folder and the quotation marks are removed.
    expect(part.name).toBe('meter.jpg');
  });
});
