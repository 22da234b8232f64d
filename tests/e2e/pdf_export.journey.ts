/*
 * Drives two PDF exports through the interface, catches the download each one starts and compares
 * the parsed document with what the page showed. The expected text comes from the running app
 * where possible: titles from the result list, the circulation figure from the dashboard. Both
 * tests install the violation watch before the first navigation and read it as their last step, so
 * that the export itself falls within the watched time. The saved PDFs carry the project's name,
 * so projects sharing an output directory do not overwrite each other's.
 */
import { expect, type Page, test } from '@playwright/test';
import { violations, watchViolations } from './support/csp';
import { join } from 'node:path';
import { seriousViolations } from './support/axe';
import { expectMainView, shownTab, skipOnboarding, snap } from './support/app_shell';
import { openResultListByCirculation, topPage, menuPanel } from './support/result_list';
import { readPdf } from './support/pdf_text';

/**
 * The list in use is the seed, or the stand-in's download at its default stamp, which is the
 * seed's stamp too: either way its figures are of 14 December 2026.
 */
const FIGURES_OF = 'Zahlen vom 14. Dezember 2026';

/** A4 portrait in PDF points. */
const A4 = { width: 595.28, height: 841.89 };

/** Starts at the result list sorted by circulation; gives its first `count` titles. */
async function startAtResults(page: Page, count: number) {
  // Set before the navigation, so that the first load already runs with reduced motion.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await skipOnboarding(page);
  await page.goto('/');
  await expectMainView(page);
  return openResultListByCirculation(page, count);
}

test('a dashboard shares its PDF: one A4 page with the name, the published issues as shown and the list’s date', async ({
  page,
}, testInfo) => {
  await watchViolations(page);
  const [listed] = await startAtResults(page, 1);
  // Destructuring an empty list gives undefined. Throwing here names the cause and narrows the
  // type for the steps below.
  if (listed === undefined) throw new Error('the result list is empty');
  const name = listed.mediaName;
  await topPage(page)
    .getByRole('button', { name: `Dashboard von ${name} öffnen` })
    .click();
  const dashboard = topPage(page);
  await expect(dashboard.getByTestId('dashboard-title')).toHaveText(name);
  const shownIssues = (await dashboard.getByTestId('issues-total').textContent()) ?? '';
  // Accepts groups of three split by ’: "987" and "1’234’567" pass, "1234" and the empty fallback
  // fail. This matters further down, where an empty string would count as contained in any PDF
  // text.
  expect(shownIssues).toMatch(/^\d{1,3}(’\d{3})*$/);

  await dashboard.getByRole('button', { name: 'Aktionen öffnen' }).click();
  const action = menuPanel(page).getByRole('button', { name: `${name} als PDF teilen` });
  await expect(action).toBeVisible();
  await snap(page, testInfo, 'dashboard-menu-pdf');
  expect(await seriousViolations(page)).toEqual([]);

  // Headless Chromium cannot share files: the document downloads.
  const download = page.waitForEvent('download');
  // The wait is already pending when the click comes and is awaited only afterwards. Awaiting it
  // first would block, since nothing would have started the download yet.
  await action.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${name}.pdf`);
  const saved = join(testInfo.project.outputDir, 'screens', `${testInfo.project.name}-title.pdf`);
  await file.saveAs(saved);
  const pdf = await readPdf(saved);
  expect(pdf.pages).toBe(1);
  // Precision 0 allows a difference below half a point: a width of 595.6 passes, 596 does not.
  expect(pdf.width).toBeCloseTo(A4.width, 0);
  expect(pdf.height).toBeCloseTo(A4.height, 0);
  expect(pdf.text).toContain(name);
  expect(pdf.text).toContain(shownIssues);
  expect(pdf.text).toContain(FIGURES_OF);
  expect(pdf.text).toContain('Erstellt mit TRELIS');
  expect(await violations(page)).toEqual([]);
});

test('the comparison of three titles shares its PDF with their names in slot order and the list’s date', async ({
  page,
}, testInfo) => {
  await watchViolations(page);
  const titles = await startAtResults(page, 3);
  const list = topPage(page);
  // Marked one after another, so that the order of `titles` is the slot order the PDF is held to
  // below.
  for (const title of titles) {
    await list.getByRole('button', { name: `${title.mediaName} zum Vergleich hinzufügen` }).click();
  }
  await expect(page.getByTestId('tab-badge-1')).toHaveText('3');
  await page.getByTestId('tab-1').click();
  await expectMainView(page, 1);

  const action = shownTab(page).getByRole('button', { name: 'Vergleich als PDF teilen' });
  await expect(action).toBeVisible();
  await snap(page, testInfo, 'comparison-pdf-action');
  expect(await seriousViolations(page)).toEqual([]);

  const download = page.waitForEvent('download');
  await action.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Titelvergleich 14. Dezember 2026.pdf');
  const saved = join(
    testInfo.project.outputDir,
    'screens',
    `${testInfo.project.name}-comparison.pdf`,
  );
  await file.saveAs(saved);
  const pdf = await readPdf(saved);
  expect(pdf.pages).toBe(1);
  expect(pdf.text).toContain('Titelvergleich');
  expect(pdf.text).toContain(FIGURES_OF);
  const positions = titles.map((title) => pdf.text.indexOf(title.mediaName));
  // A name that is missing gives -1, and [-1, 40, 90] would still count as ascending, so presence
  // is checked before order.
  expect(positions.every((at) => at >= 0)).toBe(true);
  // Sorts a copy, because an in-place sort would compare the array with itself. Positions of [120,
  // 80, 200] sort to [80, 120, 200] and fail.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(await violations(page)).toEqual([]);
});
