/*
 * Renders the PDF of a single title in three languages and searches the text read back from it. A
 * second case takes away the details and regions, to show which parts disappear and which fall
 * back to the no-data text.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@/locale/app_locale';
import { S } from '@/resources/localized_texts';
import { makeDetails, makeLocalized, makeRegion, makeTitle } from '@/testing/fixtures';
import { pdfText } from '@/testing/pdf_text';
import { titlePdf } from './title_pdf';

/**
 * The decimals show how each figure is shortened: the page price 12345.6 is expected rounded up to
 * 12’346, while 45.9 and 48.6 are expected cut to 45 and 48, and 2800 readers per copy read as
 * 2.8.
 */
const title = makeTitle({
  mediaName: 'Seeblick Anzeiger',
  details: makeDetails({
    countTitles: 183043,
    sold: 150210,
    ePapper: 12000,
    readersCount: 512500,
    readersPerCopy: 2800,
    male: 48.6,
    female: 51.4,
    page4c: 12345.6,
    cpt: 45.9,
    age14_35: 22,
    age35_54: 38,
    age55_100: 40,
  }),
  regions: [
    makeRegion(1, 80, makeLocalized('1', 'Zürich')),
    makeRegion(2, 12.5, makeLocalized('2', 'Bern')),
  ],
});

describe('titlePdf', () => {
  // Each row holds the language, the date as written in it, and texts expected in that language
  // alone; the app's name differs between the English and the French row.
  it.each<[string, string, readonly string[]]>([
    ['en', '5 January 2027', ['Figures of 5 January 2027', 'Made with TRELIS']],
    ['de', '5. Januar 2027', ['Zahlen vom 5. Januar 2027']],
    ['fr', '5 janvier 2027', ['Chiffres du 5 janvier 2027', 'PANDOR']],
  ])(
    'writes one A4 page in %s with the name, the figures and the list’s date',
    async (language, date, own) => {
      const s = new S(new AppLocale(language as 'de' | 'en' | 'fr'));
      const bytes = await titlePdf(title, s, '2027-01-05T06:00:00');
      const { pages, text } = await pdfText(bytes);
      expect(pages).toBe(1);
      const page = text[0] ?? '';
      for (const expected of [
        'Seeblick Anzeiger',
        '183’043',
        '150’210',
        '512’500',
        '2.8',
        '12’346.–',
        '45.–',
        '48 %',
        '80.0 %',
        'Zürich',
        date,
        s.comparisonPagePublishedIssuesSectionTitle,
        ...own,
      ]) {
        expect(page).toContain(expected);
      }
    },
  );

  it('leaves out the sections whose key figure is missing and writes the no-data text in the table', async () => {
    const s = new S(new AppLocale('en'));
    const bytes = await titlePdf(
      makeTitle({ details: undefined, regions: [] }),
      s,
      '2026-12-14T05:30:00',
    );
    const page = (await pdfText(bytes)).text[0] ?? '';
    expect(page).toContain('14 December 2026');
    // Searched in capitals because drawHeading prints its text that way; in mixed case the heading
    // would not be found even if it were drawn, and the check would prove nothing.
    expect(page).not.toContain(s.comparisonPageReachIssuesSectionTitle.toUpperCase());
    expect(page).toContain(s.noDataTitle);
  });
});
