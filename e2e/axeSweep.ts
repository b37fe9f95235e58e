// axe-core run inside the page on the state a learner has reached, and its
// critical and serious findings named by rule and element.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

export type Finding = { rule: string; impact: string; element: string; summary: string };

// An element by the nearest test id at or above it and its own tag and role:
// the generated class names of react-native-web change with every build, the
// test ids do not.
export async function axeFindings(page: Page): Promise<Finding[]> {
  // A modal takes its dialog role once its opening animation has ended, and
  // one closing keeps its layer until its own has: the state is read once
  // every modal layer on show is the open one, as a learner meets it.
  await page.waitForFunction(() => document.querySelectorAll('[aria-modal="true"]:not([role="dialog"])').length === 0);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe;
    type AxeNode = { target: string[]; impact: string | null; failureSummary?: string; any: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }> };
    type AxeResults = { violations: Array<{ id: string; impact: string | null; nodes: AxeNode[] }> };
    const results = await axe.run(document, { resultTypes: ['violations'] });
    const nameOf = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) return selector;
      const own = `${element.tagName.toLowerCase()}${element.getAttribute('role') ? `[role=${element.getAttribute('role')}]` : ''}`;
      const holder = element.closest('[data-testid]');
      if (holder) return `[data-testid="${holder.getAttribute('data-testid')}"]${holder === element ? '' : ` ${own}`}`;
      // A layer without a test id of its own (a modal's frame): by the first test id inside it.
      const inner = element.querySelector('[data-testid]');
      return inner ? `${own}:has([data-testid="${inner.getAttribute('data-testid')}"])` : own;
    };
    const contrastOf = (node: AxeNode) => {
      const data = node.any.find((check) => check.data?.fgColor)?.data;
      return data ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio})` : undefined;
    };
    return results.violations.flatMap((violation) =>
      violation.nodes
        .filter((node) => (node.impact ?? violation.impact) === 'critical' || (node.impact ?? violation.impact) === 'serious')
        .map((node) => ({
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? '',
          element: nameOf(node.target[0]),
          summary:
            contrastOf(node) ??
            (violation.id === 'label-content-name-mismatch' ? `"${document.querySelector(node.target[0])?.getAttribute('aria-label')}" shows "${(document.querySelector(node.target[0]) as HTMLElement | null)?.innerText.replace(/\s+/g, ' ')}"` : undefined) ??
            (node.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
        })),
    );
  });
}

// Test ids that carry a word or a row's id name one kind of element.
const ROW_IDS = /(data-testid="[a-z-]*?(?:search-result|word-row|word-card|item-choose-meaning|item-choose-word|item-write|item-listen|topic-pill|week-day|topic-progress|calendar-day|flashcard-cell|result-word|intro-dot|intro-slide))-[^"]+"/g;

export function elementKind(element: string): string {
  return element.replace(ROW_IDS, '$1-*"');
}

export type Allowed = { rule: string; element: string };

// The findings that no entry names, by rule and kind of element.
export function unexpected(findings: readonly Finding[], allowed: readonly Allowed[]): string[] {
  const names = new Set(allowed.map((entry) => `${entry.rule} ${entry.element}`));
  return [...new Set(findings.map((finding) => `${finding.rule} ${elementKind(finding.element)}`))].filter((name) => !names.has(name));
}
