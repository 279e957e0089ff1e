import { onDemand } from '@/tarvo_core_ui';

/** The PDF page, loaded with its first showing, with the PDF reader and its worker. */
export const PdfOnDemand = onDemand(
  () => import('./Pdf'),
  (module) => module.Pdf,
);
