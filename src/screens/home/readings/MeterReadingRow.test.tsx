import { render, screen } from '@testing-library/react-native';

import { MeterReadingRow, shortReadingId } from './MeterReadingRow';

// German texts for the parts of the reading-kind line, as the translation service would give.
const GERMAN: Record<string, string> = {
  Reading: 'Ablesung',
  Estimate: 'Schätzung',
  'added by Invoice': 'durch Rechnung',
  'added by Meter Point Operator': 'durch Messstellenbetreiber',
};
jest.mock('@/i18n/translate', () => ({
  ...jest.requireActual('@/i18n/translate'),
  t: (text: string) => GERMAN[text] ?? text,
}));

describe('MeterReadingRow in German', () => {
  it.each([
    ['estimated', 'READING', 'Schätzung durch Rechnung'],
    ['read', 'READING', 'Ablesung durch Messstellenbetreiber'],
  ])('qualifier %s, origin %s: "%s", chosen on the fields', (qualifier, origin, text) => {
    render(
      <MeterReadingRow reading={{ qualifier, origin, value: 1, difference: 0 }} showObis={false} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('shortReadingId', () => {
  it.each([
    ['ABCDEFGH', 'ABCDEFGH...'],
    ['0123456789ABCDEFGHIJKLMNO', '0123456789...'],
    [undefined, '...'],
  ])('%s is shown as %s', (id, shown) => {
    expect(shortReadingId(id)).toBe(shown);
  });
});
