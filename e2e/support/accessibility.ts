import assert from 'node:assert/strict';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { evaluateSettled } from './evaluateSettled';

/** The rules of WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** A finding the app keeps on purpose: `rule` on the elements that match `element` (CSS). */
export type KeptFinding = { rule: string; element: string; why: string };

export type Finding = {
  rule: string;
  impact: string | null;
  help: string;
  /** `within`: the nearest test identifiers around the element, innermost first. */
  nodes: { target: string; html: string; summary: string; within: string[] }[];
};

/**
 * What the accessibility rule engine finds on the page as it stands, less the findings `kept`
 * names (`keptSeen`: the indexes in `kept` of the entries that matched a finding here); the
 * engine's script is added to the page on first use.
 */
export async function accessibilityFindings(
  page: Page,
  kept: readonly KeptFinding[],
): Promise<{ findings: Finding[]; keptSeen: number[] }> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  return evaluateSettled(
    page,
    async ({ tags, keep }) => {
      const engine = (window as unknown as { axe: typeof axe }).axe;
      const { violations } = await engine.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
        elementRef: true,
      });
      const keptSeen = new Set<number>();
      const findings = violations
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? null,
          help: violation.help,
          nodes: violation.nodes
            .filter((node) => {
              const entry = keep.findIndex(
                (k) =>
                  k.rule === violation.id &&
                  node.element instanceof Element &&
                  node.element.matches(k.element),
              );
              if (entry >= 0) keptSeen.add(entry);
              return entry < 0;
            })
            .map((node) => {
              const within: string[] = [];
              for (
                let at = node.element instanceof Element ? node.element : null;
                at && within.length < 3;
                at = at.parentElement
              ) {
                const id = at.getAttribute('data-testid');
                if (id) within.push(id);
              }
              return {
                target: node.target.join(' '),
                html: node.html.slice(0, 300),
                summary: node.failureSummary ?? '',
                within,
              };
            }),
        }))
        .filter((violation) => violation.nodes.length > 0);
      return { findings, keptSeen: [...keptSeen] };
    },
    { tags: WCAG_TAGS, keep: kept.map(({ rule, element }) => ({ rule, element })) },
  );
}

/**
 * What the page's live regions hold for a screen reader to say, as the browser's accessibility
 * tree has it (the app's announcer lies where page scripts cannot look).
 */
async function liveRegionTexts(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: {
        nodeId: string;
        role?: { value?: string };
        name?: { value?: string };
        childIds?: string[];
        properties?: { name: string; value: { value?: unknown } }[];
      }[];
    };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const textOf = (id: string): string => {
      const node = byId.get(id);
      if (!node) return '';
      if (node.role?.value === 'StaticText') return node.name?.value ?? '';
      return (node.childIds ?? []).map(textOf).join('');
    };
    return nodes
      .filter((node) =>
        node.properties?.some((p) => p.name === 'live' && p.value.value === 'polite'),
      )
      .map((node) => textOf(node.nodeId))
      .filter((text) => text !== '');
  } finally {
    await session.detach();
  }
}

/**
 * Waits until the live regions hold `texts`: a region says nothing in its first moment, so that a
 * screen reader has come to know it, and a text said then comes once the moment is over.
 */
export async function untilSaid(page: Page, texts: string[], timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let said = await liveRegionTexts(page);
  while (JSON.stringify(said) !== JSON.stringify(texts) && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 50));
    said = await liveRegionTexts(page);
  }
  assert.deepEqual(said, texts);
}
