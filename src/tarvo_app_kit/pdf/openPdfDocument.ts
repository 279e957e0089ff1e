import { getDocument, GlobalWorkerOptions, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/**
 * Starts opening a PDF document from bytes held in memory, in the PDF reader's worker (a file of
 * the app's own origin). No script of the document runs: no string is evaluated as code, and
 * forms and scripting stay off. Zero bytes, or bytes that are no PDF, fail the open.
 */
export function openPdfDocument(bytes: Uint8Array): PDFDocumentLoadingTask {
  if (GlobalWorkerOptions.workerSrc !== workerUrl) GlobalWorkerOptions.workerSrc = workerUrl;
  return getDocument({ data: bytes, isEvalSupported: false, enableXfa: false });
}
