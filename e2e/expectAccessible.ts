import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/**
 * The only contrast failures the app accepts: the brand's orange fixes these two pairs, and they
 * stay as the brand draws them. Colours as axe reports them (lower-case hex).
 */
export const paletteContrastExceptions: readonly {
  readonly name: string;
  readonly foreground: string;
  /** Absent: on any background. */
  readonly background?: string;
}[] = [
  { name: 'white on orange', foreground: '#ffffff', background: '#ff6b00' },
  { name: 'orange text', foreground: '#ff6b00' },
];

const failingImpacts = new Set(['critical', 'serious']);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isPaletteException(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData | undefined;
  if (!data?.fgColor) return false;
  const foreground = data.fgColor.toLowerCase();
  const background = data.bgColor?.toLowerCase();
  return paletteContrastExceptions.some(
    (exception) =>
      exception.foreground === foreground &&
      (exception.background === undefined || exception.background === background),
  );
}

/** The critical and serious violations, less the palette's contrast exceptions. */
function failuresOf(violations: readonly Result[]): Result[] {
  return violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isPaletteException(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(failures: readonly Result[]): string {
  return failures
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 6)
        .map(
          (node) => `    ${node.target.join(' ')}\n      ${node.failureSummary?.split('\n').join(' ') ?? ''}`,
        )
        .join('\n');
      return `${violation.id} (${violation.impact}): ${violation.help}\n${nodes}`;
    })
    .join('\n');
}

export interface AccessibleOptions {
  /** Leave these parts out of the scan (selectors). */
  readonly exclude?: readonly string[];
}

/**
 * Scans the page as it stands with axe and fails on any critical or serious violation, except the
 * palette's contrast pairs above. Call it once the page shows what it should (sheets, the drawer
 * or the photo viewer open when they are part of the check).
 */
export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const failures = failuresOf(violations);
  if (failures.length > 0)
    throw new Error(`Accessibility violations on ${page.url()}:\n${describe(failures)}`);
}
