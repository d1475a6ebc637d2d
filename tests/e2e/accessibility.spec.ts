import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { expect, test } from './fixtures';
import { SCREENS } from './mainScreens';

interface Finding {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

async function audit(page: Page, skip: Record<string, string> = {}): Promise<Finding[]> {
  await page.evaluate(axe.source);
  const found = await page.evaluate(async (off) => {
    const rules = Object.fromEntries(off.map((id) => [id, { enabled: false }]));
    const result = await window.axe.run(document, { resultTypes: ['violations'], rules });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`.slice(0, 400)),
    }));
  }, Object.keys(skip));
  return found;
}

declare global {
  interface Window {
    axe: typeof axe;
  }
}

test.describe('accessibility', () => {
  for (const screen of SCREENS) {
    test(`${screen.name} has no critical or serious finding`, async ({ page, openApp }) => {
      await openApp(screen.open);
      await screen.reach(page);
      const findings = await audit(page, screen.skip);
      expect(findings.filter((f) => f.impact === 'critical' || f.impact === 'serious')).toEqual([]);
    });
  }
});
