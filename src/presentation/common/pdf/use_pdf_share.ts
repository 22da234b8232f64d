import { useCallback, useRef, useState } from 'react';
import { firstValueFrom } from 'rxjs';
import { useInjector } from '@/di/injector_widget';
import { Tokens } from '@/di/tokens';
import type { MediaItemModel } from '@/domain/media_list/model/media_item_model';
import { useS } from '@/locale/localization_scope';
import { debugLog, errorText } from '@/platform/debug_log';
import { includeNames } from '@/resources/accessible_names';
import { pdfNames } from '@/resources/accessible_names/pdf_names';
import { useAccessibleNames } from '../widgets/use_accessible_names';
import { useToast } from '../widgets/use_toast';

includeNames(pdfNames);

/** What a PDF document is made of: a title's dashboard or the compared titles. */
export type PdfSubject =
  | { readonly kind: 'title'; readonly media: MediaItemModel }
  | { readonly kind: 'comparison'; readonly titles: readonly MediaItemModel[] };

/**
 * Makes the PDF document of a title or a comparison and hands it to the share path of the
 * export (the share sheet on the shells, a download in a browser). The document's code,
 * jsPDF and its fonts load with the first document, never with the app. While one is being
 * made, `busy` is true and further requests are ignored; a failure is logged and told in a
 * short message.
 */
export function usePdfShare(): { busy: boolean; share: (subject: PdfSubject) => void } {
  const injector = useInjector();
  const s = useS();
  const names = useAccessibleNames();
  const [presentToast] = useToast();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const share = useCallback(
    (subject: PdfSubject) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const interactor = injector.resolve(Tokens.MediaListInteractor);
      const make = async (): Promise<void> => {
        // The stamp that dates the figures in use: the seed's too, which the list does not carry.
        const status = await firstValueFrom(
          injector.resolve(Tokens.FiguresStatusInteractor).listen(),
        );
        const revisionDate = status.revisionDate ?? (await interactor.get()).revisionDate;
        if (subject.kind === 'title') {
          const { titlePdf } = await import('./title_pdf');
          const bytes = await titlePdf(subject.media, s, revisionDate);
          await interactor.sharePdf(subject.media.mediaName, bytes);
        } else {
          const { comparisonPdf, comparisonPdfName } = await import('./comparison_pdf');
          const bytes = await comparisonPdf(subject.titles, s, revisionDate);
          await interactor.sharePdf(comparisonPdfName(s, revisionDate), bytes);
        }
      };
      make()
        .catch((error: unknown) => {
          // The user closing the share sheet is no failure.
          if (error instanceof DOMException && error.name === 'AbortError') return;
          if (error instanceof Error && error.message === 'Share canceled') return;
          debugLog.log(`The PDF could not be made or shared: ${errorText(error)}`);
          void presentToast({ message: names('PDF_FAILED'), duration: 3000, position: 'bottom' });
        })
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [injector, s, names, presentToast],
  );
  return { busy, share };
}
