import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { AxeResults, ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from './harness';

const axeSource = readFileSync(
  fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url)),
  'utf8',
);

const blocking: readonly ImpactValue[] = ['serious', 'critical'];

export interface AxeScope {
  /** Selectors of elements left out of the check, each with its known fault named where used. */
  exclude?: readonly string[];
}

export interface AxeFinding {
  id: string;
  impact: ImpactValue | undefined;
  help: string;
  targets: string[];
}

/**
 * Checks the page as it stands with axe. The page's policy refuses inline scripts and untrusted
 * script text, so a script tag would be blocked and reported; evaluating the source through the
 * protocol runs it beside the policy instead.
 */
export async function seriousAxeViolations(
  page: Page,
  { exclude = [] }: AxeScope = {},
): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const violations = await page.evaluate(async (skipped) => {
    const axe = (
      window as unknown as {
        axe: { run(context: { exclude: string[][] }): Promise<AxeResults> };
      }
    ).axe;
    const results = await axe.run({ exclude: skipped.map((selector) => [selector]) });
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? undefined,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  }, exclude);
  return violations.filter((violation) => blocking.includes(violation.impact ?? null));
}

/** Fails with the rule, its help text and the offending elements of every serious finding. */
export async function expectNoSeriousAxeViolations(page: Page, scope?: AxeScope): Promise<void> {
  expect(await seriousAxeViolations(page, scope)).toEqual([]);
}
