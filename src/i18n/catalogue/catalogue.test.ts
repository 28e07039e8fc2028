import {
  codesWithoutEnglish,
  collectAppTexts,
  collectServerMessages,
  conflictingEntries,
  missingReport,
  placeholderMismatches,
  staleEntries,
  unexplained,
  unsortedEntries,
} from '../../../scripts/i18n/catalogueCheck';
import type { TextUse } from '../../../scripts/i18n/collectTexts';

import { catalogueAreas } from '.';

// Reading the whole app with the type checker takes a few seconds: once for all cases.
let app: ReturnType<typeof collectAppTexts>;
let serverMessages: TextUse[];
beforeAll(() => {
  app = collectAppTexts();
  serverMessages = collectServerMessages();
}, 60_000);

// A failure shows the problems as they stand, one a line.
function expectNone(problems: string | string[]) {
  const text = Array.isArray(problems) ? problems.join('\n') : problems;
  if (text !== '') throw new Error(text);
}

describe('the German catalogue', () => {
  it('has an entry for every text the app translates', () => {
    expectNone(missingReport(app.texts, catalogueAreas));
  });

  it('has an entry for every message of the sample API', () => {
    expectNone(missingReport(serverMessages, catalogueAreas));
  });

  it('knows where every translated value comes from', () => {
    // A value the reading cannot follow to its texts: pass a literal, a constant or a table's
    // field instead, or say where its texts come from with a `texts at run time:` comment.
    expectNone(unexplained(app.open));
  });

  it('holds no entry that nothing translates any more', () => {
    expectNone(staleEntries(app.texts, catalogueAreas));
  });

  it('keeps each file in alphabetical order, so that additions of parallel work rarely meet', () => {
    expectNone(unsortedEntries(catalogueAreas));
  });

  it('gives a text the same German wherever it has an entry', () => {
    expectNone(conflictingEntries(catalogueAreas));
  });

  it('keeps placeholders and plurals as the English text has them', () => {
    expectNone(placeholderMismatches(catalogueAreas));
  });

  it('gives every code the English words customers read in its place', () => {
    expectNone(codesWithoutEnglish(catalogueAreas));
  });
});
