import type { Page } from 'playwright-core';

import { startAreas } from '@/i18n/catalogue';
import { lateAreas } from '@/i18n/catalogue/late';

// The English texts that read differently in German: none of them may be left on a German screen.
const englishOnly = new Set(
  [...Object.values(startAreas), ...Object.values(lateAreas)].flatMap((entries) =>
    Object.entries(entries)
      .filter(([source, entry]) => (typeof entry === 'string' ? entry : entry.de) !== source)
      .map(([source]) => source.replace(/\s+/g, ' ').trim()),
  ),
);

/** The page's texts, one per text node, that are English source texts with a German entry. */
export async function englishLeft(page: Page): Promise<string[]> {
  const texts = await page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      found.push((node.textContent ?? '').replace(/\s+/g, ' ').trim());
    }
    return found;
  });
  return texts.filter((text) => englishOnly.has(text));
}
