import {
  areasOf,
  carriedTooLate,
  type Catalogue,
  codesWithoutEnglish,
  collectAppTexts,
  collectServerMessages,
  conflictingEntries,
  missingReport,
  placeholderMismatches,
  staleEntries,
  startFiles,
  unexplained,
  unsortedEntries,
} from '../../../scripts/i18n/catalogueCheck';
import type { TextUse } from '../../../scripts/i18n/collectTexts';

import { needsMessageFormatter } from '../fillPlaceholders';
import { carriedTexts, startAreas } from '.';
import { lateAreas } from './late';

const catalogue: Catalogue = { start: startAreas, late: lateAreas };
const areas = areasOf(catalogue);

// Reading the whole app with the type checker takes a few seconds: once for all cases.
let app: ReturnType<typeof collectAppTexts>;
let serverMessages: TextUse[];
let start: Set<string>;
beforeAll(() => {
  app = collectAppTexts();
  serverMessages = collectServerMessages();
  start = startFiles();
}, 60_000);

// A failure shows the problems as they stand, one a line.
function expectNone(problems: string | string[]) {
  const text = Array.isArray(problems) ? problems.join('\n') : problems;
  if (text !== '') throw new Error(text);
}

describe('the German catalogue', () => {
  it('has an entry for every text the app translates', () => {
    expectNone(missingReport(app.texts, catalogue, start));
  });

  it('has an entry for every message of the sample API', () => {
    expectNone(missingReport(serverMessages, catalogue));
  });

  it('knows where every translated value comes from', () => {
    // A value the reading cannot follow to its texts: pass a literal, a constant or a table's
    // field instead, or say where its texts come from with a `texts at run time:` comment.
    expectNone(unexplained(app.open));
  });

  it('carries from the start the texts that the start script reads', () => {
    expectNone(carriedTooLate(app.texts, catalogue, start));
  });

  it('holds no entry that nothing translates any more', () => {
    expectNone(staleEntries(app.texts, areas));
  });

  it('keeps each file in alphabetical order, so that additions of parallel work rarely meet', () => {
    expectNone(unsortedEntries(areas));
  });

  it('gives a text the same German wherever it has an entry', () => {
    expectNone(conflictingEntries(areas));
  });

  it('keeps placeholders and plurals as the English text has them', () => {
    expectNone(placeholderMismatches(areas));
  });

  it('gives every code the English words customers read in its place', () => {
    expectNone(codesWithoutEnglish(areas));
  });

  it('needs no message formatter for any text, so that `t` renders each one at once', () => {
    const { en, de } = carriedTexts({ ...startAreas, ...lateAreas });
    const texts = [...Object.keys(de), ...Object.values(en), ...Object.values(de)];
    expectNone(texts.filter(needsMessageFormatter));
  });
});
