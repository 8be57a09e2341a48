import { mkdirSync, writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** One audit's findings: the count of failing nodes per impact, and per rule. */
export interface AxeSummary {
  critical: number;
  serious: number;
  moderate: number;
  minor: number;
  /** "rule-id (impact)" to its failing nodes' count. */
  rules: Record<string, number>;
  /** A few failing nodes of each rule, to find them in the page. */
  samples: Record<string, string[]>;
}

/**
 * Runs axe-core over the whole page as it is, and writes the summary to
 * .tmp/axe/<name>.json for the before-and-after table.
 */
export async function axeAudit(page: Page, name: string): Promise<AxeSummary> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const summary: AxeSummary = {
    critical: 0,
    serious: 0,
    moderate: 0,
    minor: 0,
    rules: {},
    samples: {},
  };
  for (const { id, impact, nodes } of violations) {
    const level = impact ?? 'minor';
    summary[level] += nodes.length;
    const key = `${id} (${level})`;
    summary.rules[key] = nodes.length;
    summary.samples[key] = nodes.slice(0, 3).map((node) => node.html.slice(0, 160));
  }
  mkdirSync('.tmp/axe', { recursive: true });
  writeFileSync(`.tmp/axe/${name}.json`, JSON.stringify(summary, null, 2));
  return summary;
}

/** The findings that must not be there: critical and serious ones, colour contrast apart. */
export const blockingFindings = (summary: AxeSummary): string[] =>
  Object.keys(summary.rules).filter(
    (key) => /\((critical|serious)\)$/.test(key) && !key.startsWith('color-contrast '),
  );
