import { useEffect, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { messageForError } from '@/json_api_fetch';
import { ErrorInterstitial, TarvoColoredSpinner } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { ContentAppBar } from '../content/ContentAppBar';
import { ContentScreen } from '../content/ContentScreen';
import type { PdfRouteArgs } from '../navigation/PdfRouteArgs';
import styles from './Pdf.module.css';
import { PdfController } from './PdfController';
import { PdfPageView } from './PdfPageView';

type Shown = { readonly document: PDFDocumentProxy } | { readonly error: unknown } | undefined;

/** The document's pages side by side, snapping one at a time, fading in over the spinner. */
function PdfPages({ document }: { readonly document: PDFDocumentProxy }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const numbers = Array.from({ length: document.numPages }, (_, index) => index + 1);
  return (
    <div ref={setScroller} className={styles.pages}>
      {numbers.map((pageNumber) => (
        <PdfPageView key={pageNumber} document={document} pageNumber={pageNumber} scroller={scroller} />
      ))}
    </div>
  );
}

/** The document of a controller: the spinner while it loads, then its pages, or the error view. */
function PdfView({ controller, onRetry }: { readonly controller: PdfController; readonly onRetry: () => void }) {
  const t = useTranslate();
  const [shown, setShown] = useState<Shown>();
  useEffect(() => {
    let current = true;
    controller.retain();
    controller.document.then(
      (document) => current && setShown({ document }),
      (error: unknown) => current && setShown({ error }),
    );
    return () => {
      current = false;
      controller.release();
    };
  }, [controller]);
  if (shown !== undefined && 'error' in shown) {
    return (
      <div className={styles.error}>
        <ErrorInterstitial
          title={t('pdf_error_title')}
          message={messageForError(shown.error)}
          retryLabel={t('pdf_error_retry')}
          onRetry={onRetry}
          spinning={false}
        />
      </div>
    );
  }
  return (
    <>
      {shown !== undefined && <PdfPages document={shown.document} />}
      <div className={`${styles.loading} ${shown === undefined ? '' : styles.faded}`} aria-hidden={shown !== undefined}>
        <TarvoColoredSpinner />
      </div>
    </>
  );
}

/**
 * The PDF page: downloads the document when it opens and shows its pages, titled by the link's
 * title (none: an empty title). Its retry makes a new download.
 */
export function Pdf({ arguments: args }: { readonly arguments: PdfRouteArgs }) {
  const [controller, setController] = useState(() => new PdfController(args.url));
  return (
    <ContentScreen
      appBar={<ContentAppBar title={args.title ?? ''} />}
      body={
        <PdfView
          key={controller.id}
          controller={controller}
          onRetry={() => setController(new PdfController(args.url))}
        />
      }
    />
  );
}
