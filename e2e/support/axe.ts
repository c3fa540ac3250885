import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';

const AXE_SOURCE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Rules left out of the check: colour contrast belongs to the screens' fixed look, and the
 * viewport rule to the web view's own setting (no zoom), neither of which a name changes.
 */
const LEFT_OUT = new Set(['color-contrast', 'color-contrast-enhanced', 'meta-viewport', 'meta-viewport-large']);

/** One finding: its rule, how grave, and the elements it names (selector and the element's start). */
export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * Runs axe-core's WCAG 2 A and AA rules in the page (over `scope` when given) and answers the
 * critical and serious findings outside the rules left out.
 */
export async function axeFindings(page: Page, scope?: Locator): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const root = scope ? await scope.elementHandle() : null;
  const results = await page.evaluate(async (root) => {
    const axe = (window as any).axe;
    const r = await axe.run(root ?? document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      resultTypes: ['violations'],
    });
    return r.violations.map((v: any) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n: any) => `${n.target.join(' ')}  ${String(n.html).slice(0, 160)}`),
    }));
  }, root);
  return (results as AxeFinding[]).filter(
    (f) => (f.impact === 'critical' || f.impact === 'serious') && !LEFT_OUT.has(f.rule),
  );
}

/** The findings as lines a failing test prints: rule, gravity, help, then each element. */
export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map((f) => [`${f.rule} (${f.impact}): ${f.help}`, ...f.nodes.map((n) => `    ${n}`)].join('\n'))
    .join('\n');
}
