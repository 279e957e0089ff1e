/*
 * Draws a page in two steps linked by state: one effect watches the box against the scroller and
 * sets near, the other renders while near is true and sets drawn when it finishes. Once drawn, the
 * page isn't rendered again. Moving out of range earlier cancels the work and leaves drawn false,
 * so the next approach starts over.
 */
import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useTranslate } from '@/tarvo_localization';
import styles from './Pdf.module.css';

/**
 * One page of the document, as wide as the view: drawn on a canvas, fitted to its box, once it
 * comes near the view (a page's width away).
 */
export function PdfPageView({
  document,
  pageNumber,
  scroller,
}: {
  readonly document: PDFDocumentProxy;
  readonly pageNumber: number;
  readonly scroller: HTMLElement | null;
}) {
  const t = useTranslate();
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const element = box.current;
    // The scroller is null until the parent's element is mounted; the effect runs again when it
    // arrives.
    if (element === null || scroller === null) return;
    const observer = new IntersectionObserver((entries) => setNear(entries.some((entry) => entry.isIntersecting)), {
      root: scroller,
      rootMargin: '0px 100%',
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller]);

  useEffect(() => {
    const element = box.current;
    const target = canvas.current;
    if (!near || drawn || element === null || target === null) return;
    let current = true;
    let cancel = () => undefined as void;
    void (async () => {
      const page = await document.getPage(pageNumber);
      // If the cleanup ran during the wait, a render started now would have nobody left to cancel
      // it.
      if (!current) return;
      const natural = page.getViewport({ scale: 1 });
      // The smaller ratio keeps the whole page inside the box. A 600 by 800 page in a 300 by 600
      // box gives min(0.5, 0.75) = 0.5, shown at 300 by 400; with a device pixel ratio of 2 the
      // canvas holds 600 by 800 pixels.
      const fit = Math.min(element.clientWidth / natural.width, element.clientHeight / natural.height);
      const viewport = page.getViewport({ scale: fit * (window.devicePixelRatio || 1) });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${Math.floor(natural.width * fit)}px`;
      target.style.height = `${Math.floor(natural.height * fit)}px`;
      const task = page.render({ canvas: target, viewport });
      cancel = () => task.cancel();
      await task.promise;
      if (current) setDrawn(true);
    })().catch(() => undefined);
    return () => {
      current = false;
      cancel();
    };
  }, [near, drawn, document, pageNumber]);

  return (
    <div
      ref={box}
      className={styles.page}
      role="img"
      aria-label={t('pdf_page', { page: pageNumber, total: document.numPages })}
      aria-busy={!drawn}
    >
      <canvas ref={canvas} className={styles.canvas} />
    </div>
  );
}
