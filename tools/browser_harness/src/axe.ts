import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';
import type { AxeResults, RunOptions } from 'axe-core';

/**
 * A finding that a screen keeps on purpose, with the reason. For colour
 * contrast it names the two colours (as the engine spells them, "#rrggbb"),
 * so that only that pair is let through, never contrast in general.
 */
export interface KnownFinding {
  readonly rule: string;
  readonly foreground?: string;
  readonly background?: string;
  readonly reason: string;
}

export interface AccessibilityCheck {
  /** Findings that do not count. */
  readonly known?: readonly KnownFinding[];
  /** Rules left out for this one check, e.g. a gallery that shows a page inside a page. */
  readonly skipRules?: readonly string[];
}

/** The rule sets checked: WCAG 2.1 at levels A and AA, and the engine's best practices (landmarks, headings). */
const CHECKED_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] as const;

interface FoundNode {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly target: string;
  readonly summary: string;
  readonly foreground?: string;
  readonly background?: string;
  readonly ratio?: number;
}

let axeSource: string | undefined;

function source(): string {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

declare global {
  interface Window {
    axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> };
  }
}

function isKnown(node: FoundNode, known: readonly KnownFinding[]): boolean {
  return known.some(
    (k) =>
      k.rule === node.rule &&
      (k.foreground === undefined || k.foreground === node.foreground) &&
      (k.background === undefined || k.background === node.background),
  );
}

function describe(node: FoundNode): string {
  const colours = node.foreground ? ` [${node.foreground} on ${node.background}, ${node.ratio}:1]` : '';
  return `${node.rule} (${node.impact}) at ${node.target}${colours}: ${node.help}. ${node.summary}`;
}

/**
 * Runs the accessibility engine over the document of `target` (a page, or
 * the module's frame) and gives one line per element it finds at fault,
 * leaving out the known findings. An empty list means the screen passes.
 */
export async function accessibilityFindings(target: Page | Frame, check: AccessibilityCheck = {}): Promise<string[]> {
  if (!(await target.evaluate(() => window.axe !== undefined))) await target.addScriptTag({ content: source() });
  const rules = Object.fromEntries((check.skipRules ?? []).map((id) => [id, { enabled: false }]));
  const options: RunOptions = { runOnly: { type: 'tag', values: [...CHECKED_TAGS] }, rules, resultTypes: ['violations'] };
  const found = await target.evaluate(async (opts) => {
    const results = await window.axe!.run(document, opts);
    return results.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const data = [...n.any, ...n.all, ...n.none].map((c) => c.data as Record<string, unknown> | null).find((d) => d && 'fgColor' in d);
        return {
          rule: v.id,
          impact: String(n.impact ?? v.impact ?? ''),
          help: v.help,
          target: n.target.map(String).join(' '),
          summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
          ...(data ? { foreground: String(data.fgColor), background: String(data.bgColor), ratio: Number(data.contrastRatio) } : {}),
        };
      }),
    );
  }, options);
  const structure = check.skipRules?.includes(STRUCTURE_RULE) ? [] : await target.evaluate(structureFindings, STRUCTURE_RULE);
  return [...found.filter((node) => !isKnown(node, check.known ?? [])).map(describe), ...structure];
}

/** Named like an engine rule, so a check can leave it out the same way. */
const STRUCTURE_RULE = 'page-structure';

/**
 * One main landmark in view, holding a level-one heading. The engine checks
 * neither here: it takes the module's full-screen root for an open modal and
 * passes such pages unseen. Runs in the page.
 */
function structureFindings(rule: string): string[] {
  const shown = (el: Element) =>
    !el.closest('[inert], [hidden], [aria-hidden="true"]') && (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true }));
  const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(shown);
  if (mains.length !== 1) return [`${rule}: ${mains.length} main landmarks in view, where a page has one`];
  const headings = Array.from(mains[0]!.querySelectorAll('h1, [role="heading"][aria-level="1"]')).filter(shown);
  return headings.length === 0 ? [`${rule}: no level-one heading in the main landmark`] : [];
}
