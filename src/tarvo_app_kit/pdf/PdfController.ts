import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { platform, type TimerHandle } from '@/platform';
import { documentFromUrl } from './documentFromUrl';
import { openPdfDocument } from './openPdfDocument';

let lastId = 0;

/**
 * One attempt to show the document: its download and open, started when a view first asks for the
 * document (a controller made for a drawing that is thrown away downloads nothing).
 */
export class PdfController {
  /** A new controller gives a fresh view. */
  readonly id = ++lastId;
  private pending: Promise<PDFDocumentProxy> | undefined;
  private task: PDFDocumentLoadingTask | undefined;
  private released = false;
  private pendingRelease: TimerHandle | undefined;

  constructor(private readonly address: string) {}

  /** The opened document; the first ask starts the download. */
  get document(): Promise<PDFDocumentProxy> {
    this.pending ??= documentFromUrl(this.address, (bytes) => {
      if (this.released) return Promise.reject(new Error('The document is no longer shown'));
      this.task = openPdfDocument(bytes);
      return this.task.promise;
    });
    return this.pending;
  }

  /** A view shows the document: a release asked for just before is called off. */
  retain(): void {
    if (this.pendingRelease !== undefined) platform.clock.clearTimeout(this.pendingRelease);
    this.pendingRelease = undefined;
  }

  /** The view no longer shows it: unless it is shown again at once, the reader's worker and the document are freed. */
  release(): void {
    this.pendingRelease = platform.clock.setTimeout(() => {
      this.released = true;
      void this.task?.destroy();
    }, 0);
  }
}
