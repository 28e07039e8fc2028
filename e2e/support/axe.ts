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
  nodes: { target: string; html: string; summary: string }[];
};

/**
 * What the accessibility rule engine finds on the page as it stands, less the findings `kept`
 * names; the engine's script is added to the page on first use.
 */
export async function accessibilityFindings(
  page: Page,
  kept: readonly KeptFinding[],
): Promise<Finding[]> {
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
      return violations
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact ?? null,
          help: violation.help,
          nodes: violation.nodes
            .filter(
              (node) =>
                !keep.some(
                  (k) =>
                    k.rule === violation.id &&
                    node.element instanceof Element &&
                    node.element.matches(k.element),
                ),
            )
            .map((node) => ({
              target: node.target.join(' '),
              html: node.html.slice(0, 300),
              summary: node.failureSummary ?? '',
            })),
        }))
        .filter((violation) => violation.nodes.length > 0);
    },
    { tags: WCAG_TAGS, keep: kept.map(({ rule, element }) => ({ rule, element })) },
  );
}
