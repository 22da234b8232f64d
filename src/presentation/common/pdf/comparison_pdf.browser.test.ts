/*
 * Renders a real comparison PDF from three fixture titles, reads its text back and checks the page
 * count, the order of the names and the formatted figures. One title has no details, so the
 * no-data text has to appear beside the figures of the others.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@/locale/app_locale';
import { S } from '@/resources/localized_texts';
import { makeDetails, makeTitle } from '@/testing/fixtures';
import { pdfText } from '@/testing/pdf_text';
import { comparisonPdf, comparisonPdfName } from './comparison_pdf';

const titles = [
  makeTitle({
    mediaCode: '1',
    mediaName: 'Seeblick Anzeiger',
    details: makeDetails({ countTitles: 100000, sold: 30000, cpt: 45.6, readersPerCopy: 2300 }),
  }),
  makeTitle({ mediaCode: '2', mediaName: 'Der Bund', details: undefined }),
  makeTitle({
    mediaCode: '3',
    mediaName: 'Gazette de Lausanne',
    details: makeDetails({ countTitles: 50000, page4c: 12345.5, male: 48, female: 52 }),
  }),
];

describe('comparisonPdf', () => {
  it('writes one page with the titles in slot order, every tab’s values and the list’s date', async () => {
    const s = new S(new AppLocale('fr'));
    const { pages, text } = await pdfText(await comparisonPdf(titles, s, '2027-01-05T06:00:00'));
    expect(pages).toBe(1);
    const page = text[0] ?? '';
    const positions = titles.map((title) => page.indexOf(title.mediaName));
    // Must hold before the order is checked: a first title that is missing gives -1, which sorts
    // to the front and would pass the next line unnoticed.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    for (const expected of [
      'Comparaison de titres',
      'Chiffres du 5 janvier 2027',
      '100’000',
      '50’000',
      '30’000',
      '2.3',
      '46.–',
      '12’346.–',
      '48 %',
      '52 %',
      s.noDataTitle,
      s.comparisonPageReadershipSectionTitle.toUpperCase(),
    ]) {
      expect(page).toContain(expected);
    }
  });

  it('names its file after the comparison and the list’s date', () => {
    expect(comparisonPdfName(new S(new AppLocale('de')), '2026-12-14T05:30:00')).toBe(
      'Titelvergleich 14. Dezember 2026',
    );
  });
});
