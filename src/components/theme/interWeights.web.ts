import { Asset } from 'expo-asset';

const STYLE_ID = 'kavrin-inter-weights';

/**
 * Registers every Inter face under the one family "Inter" with its weight, so that styles that
 * pair the family with a numeric weight draw the real face instead of a synthesised bold.
 */
export function registerInterWeights(faces: Record<number, number>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(faces).map(
    ([weight, module]) =>
      `@font-face{font-family:"Inter";src:url(${JSON.stringify(Asset.fromModule(module).uri)});font-weight:${weight};font-display:auto}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
