/*
 * Draws single rows without a store or navigation, to check that the kind line follows the
 * reading's fields in another language and that a long meter id is not cut.
 */
import { render, screen } from '@testing-library/react-native';

import { MeterReadingRow } from './MeterReadingRow';

// German texts for the parts of the reading-kind line, as the translation service would give.
const GERMAN: Record<string, string> = {
  Reading: 'Ablesung',
  Estimate: 'Schätzung',
  'added by Invoice': 'durch Rechnung',
  'added by Meter Point Operator': 'durch Messstellenbetreiber',
};
jest.mock('@/i18n/translate', () => ({
  ...jest.requireActual('@/i18n/translate'),
  // Texts without an entry in GERMAN come back unchanged, and the rest of the translation module
  // stays real.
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

describe('MeterReadingRow', () => {
  it('shows the whole meter id, however long', () => {
    const id = 'MR-9002-0005-7c1e-0123456789';
    render(<MeterReadingRow reading={{ meterReadingId: id, value: 1 }} showObis={false} />);
    // The tagged column holds its label as well as the id, hence the match on a part of the text.
    expect(screen.getByTestId('MeterReadingMeterId')).toHaveTextContent(id, { exact: false });
  });
});
