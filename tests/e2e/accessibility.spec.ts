/*
 * Opens each listed screen in the app, brings it to the state to be checked and runs axe inside
 * the page. The findings come back as plain data, and a critical or serious one fails that
 * screen's test.
 */
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { expect, test } from './fixtures';
import { AUDITED_STATES, type AuditedState } from './auditedStates';
import { SCREENS } from './mainScreens';

interface Finding {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * Every rule of WCAG 2.2 AA and of axe's best practices, none left out: those axe leaves
 * off by itself (the size of touch targets) are turned on; only its experimental rules stay off.
 */
async function audit(page: Page): Promise<Finding[]> {
  // Puts `window.axe` into the page, which the next call depends on.
  await page.evaluate(axe.source);
  const found = await page.evaluate(async (LEVELS) => {
    const wanted = window.axe
      .getRules()
      .filter((rule) => !rule.tags.includes('experimental') && rule.tags.some((tag) => LEVELS.includes(tag)));
    // Naming a rule as enabled also turns on those that are off by default.
    const rules = Object.fromEntries(wanted.map((rule) => [rule.ruleId, { enabled: true }]));
    const result = await window.axe.run(document, { resultTypes: ['violations'], rules });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n) => `${n.target.join(' ').slice(-120)}: ${(n.failureSummary ?? '').slice(0, 400)}`),
    }));
  }, ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice']);
  return found;
}

/**
 * Types the global that the injected source creates.
 */
declare global {
  interface Window {
    axe: typeof axe;
  }
}

test.describe('accessibility', () => {
  const states: AuditedState[] = [...SCREENS, ...AUDITED_STATES];
  for (const screen of states) {
    test(`${screen.name} has no critical or serious finding`, async ({ page, openApp, standIn }) => {
      // Steers the server before the app opens, so the first requests already meet it.
      screen.steer?.(standIn);
      await openApp(screen.open);
      await screen.reach(page);
      const findings = await audit(page);
      // Comparing with an empty list prints the findings themselves on failure.
      expect(findings.filter((f) => f.impact === 'critical' || f.impact === 'serious')).toEqual([]);
    });
  }
});
