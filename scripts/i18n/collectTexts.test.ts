import { readFileSync } from 'node:fs';
import path from 'node:path';

import { areaOf, carriedTooLate, missingReport, ROOT, unexplained } from './catalogueCheck';
import { collectTexts, type CollectedTexts } from './collectTexts';

const FIXTURE = path.join('scripts', 'i18n', 'fixture');
const SCREEN = path.join(FIXTURE, 'screen.tsx');

/** "file:line" of the fixture screen's first line that holds `text`. */
function at(text: string): string {
  const lines = readFileSync(path.join(ROOT, SCREEN), 'utf8').split('\n');
  return `${SCREEN}:${lines.findIndex((line) => line.includes(text)) + 1}`;
}

let found: CollectedTexts;
beforeAll(() => {
  found = collectTexts({
    root: ROOT,
    files: ['Label.tsx', 'screen.tsx', 'translate.ts'].map((file) => path.join(FIXTURE, file)),
    translators: [{ module: path.join(FIXTURE, 'translate.ts'), name: 't', argument: 0 }],
    formRules: () => true,
  });
}, 60_000);

const textsOf = (collected: CollectedTexts) => [...new Set(collected.texts.map((use) => use.text))];

describe('collectTexts', () => {
  it('follows texts through props, defaults, tables, lists, templates, results and message records', () => {
    expect(textsOf(found).sort()).toEqual(
      [
        'Default hint',
        'Face ID enabled',
        'First slide',
        'Given hint',
        'Hello {name}',
        'Invalid mail',
        'Name is required',
        'Off text',
        'On text',
        'Planted text',
        'Prop text',
        'Second slide',
        'Status A',
        'Status B',
        'Touch ID enabled',
        'Too young',
      ].sort(),
    );
  });

  it('names where a text is written', () => {
    const slide = found.texts.find((use) => use.text === 'First slide');
    expect(slide?.at).toBe(at("'First slide'"));
  });

  it('reports a value it cannot follow, unless a comment says where its texts come from', () => {
    expect(unexplained(found.open)).toEqual([
      `${at('String(body)')}: \`String(body)\` (translated at ${at('String(body)')})`,
    ]);
    expect(found.open.map((use) => use.reason).filter(Boolean)).toEqual([
      'form-rule messages',
      'server messages',
    ]);
  });

  it('leaves out what is marked as no customer text, and form values', () => {
    expect(textsOf(found)).not.toContain('Hidden note');
    expect(textsOf(found)).not.toContain('a value, not a message');
  });
});

describe('missingReport', () => {
  it('names each text without a German entry and the file its entry goes into', () => {
    const all = Object.fromEntries(textsOf(found).map((text) => [text, text]));
    expect(missingReport(found.texts, { start: { common: all }, late: {} })).toBe('');

    const { 'Planted text': _planted, ...withoutPlanted } = all;
    expect(missingReport(found.texts, { start: { common: withoutPlanted }, late: {} })).toBe(
      [
        'These texts have no German entry. Add one each (Sie-form) where shown:',
        '',
        'src/i18n/catalogue/common.ts, in alphabetical order:',
        `  'Planted text': '…',  // ${at("'Planted text'")}`,
      ].join('\n'),
    );
  });
});

describe('where an entry goes', () => {
  const catalogue = { start: { auth: {}, common: {} }, late: { home: { Cancel: 'Abbrechen' } } };
  const start = new Set(['src/utils/errorHandling.ts']);

  it('is a start area when the start script reads the text', () => {
    expect(
      areaOf(['src/screens/home/X.tsx:1', 'src/utils/errorHandling.ts:9'], catalogue, start),
    ).toBe('common');
    expect(areaOf(['src/screens/home/X.tsx:1'], catalogue, start)).toBe('home');
    expect(
      carriedTooLate(
        [
          { text: 'Cancel', at: 'src/utils/errorHandling.ts:9' },
          { text: 'Cancel', at: 'src/screens/home/X.tsx:1' },
        ],
        catalogue,
        start,
      ),
    ).toEqual([
      "'Cancel' (read at start by src/utils/errorHandling.ts:9): move it from home.ts to common.ts",
    ]);
  });
});

describe('areaOf', () => {
  it.each([
    [['src/screens/home/cards/WalletCard.tsx:3', 'src/screens/auth/Login.tsx:9'], 'auth'],
    [['src/components/inputs/InputText.tsx:4'], 'kit'],
    [['src/navigation/tabBar.tsx:4'], 'shell'],
    [['e2e/fixtures/users.ts:36'], 'server'],
    [['src/store/models/userModel.ts:123'], 'common'],
  ])('puts a text used at %j into %s', (uses, area) => {
    expect(areaOf(uses)).toBe(area);
  });
});
