import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Locator, Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  target: string;
  html: string;
}

/**
 * A toast lying over the checked part blends into its background, and axe then reads a contrast the screen never has
 * once the toast is gone: wait, up to a few seconds, until no toast covers the part (or the page).
 */
async function toastsGone(page: Page, element: unknown): Promise<void> {
  await page
    .waitForFunction(
      (root) => {
        const area = (root as Element | null)?.getBoundingClientRect();
        return Array.from(document.querySelectorAll('[data-testid="toast-panel"]')).every((toast) => {
          const box = toast.getBoundingClientRect();
          if (box.width === 0 || box.height === 0 || !area) return box.width === 0 || box.height === 0;
          return box.right <= area.left || box.left >= area.right || box.bottom <= area.top || box.top >= area.bottom;
        });
      },
      element,
      { polling: 'raf', timeout: 8000 },
    )
    .catch(() => undefined);
}

/**
 * Runs axe-core on what shows inside `scope` (the whole page when absent) and fails on any serious or critical
 * finding, naming the rule and the elements.
 */
export async function expectAccessible(page: Page, screen: string, scope?: Locator): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const element = scope ? await scope.elementHandle() : null;
  await toastsGone(page, element);
  const findings: AxeFinding[] = await page.evaluate(async (root) => {
    type Result = { id: string; impact?: string | null; help: string; nodes: { target: unknown[]; html: string }[] };
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: Result[] }> } })
      .axe;
    const { violations } = await axe.run(root ?? document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((n) => ({ id: v.id, impact: v.impact ?? '', help: v.help, target: n.target.join(' '), html: n.html })),
      );
  }, element);
  await element?.dispose();
  const describe = (f: AxeFinding) => `${f.impact} ${f.id} (${f.help}): ${f.target} ${f.html.slice(0, 200)}`;
  assert.equal(findings.length, 0, `axe-core on ${screen}:\n  ${findings.map(describe).join('\n  ')}`);
}
