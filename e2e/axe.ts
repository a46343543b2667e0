// What axe, the accessibility checker, finds on the page.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
export type Violation = AxeResults['violations'][number];
export type ViolationNode = Violation['nodes'][number];

/** The violations axe finds on the page, with only `rules` checked if given. */
export async function axeViolations(page: Page, rules?: string[]): Promise<Violation[]> {
  const builder = new AxeBuilder({ page });
  return (await (rules ? builder.withRules(rules) : builder).analyze()).violations;
}

/** The CSS path axe gives a finding's element. */
export const targetOf = (node: ViolationNode) => node.target.join(' ');
