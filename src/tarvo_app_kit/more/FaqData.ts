import { ContentJsonReader, type IdentifiableItem } from '@/tarvo_core_models';

/** One question and its answer (Markdown). */
export class FaqData implements IdentifiableItem {
  constructor(
    readonly id: string,
    readonly text: string,
    /** The question. */
    readonly title?: string,
  ) {}

  /** Reads "id", "title" and "text"; nested "children" are checked by the same rules and dropped. */
  static fromJson(json: unknown): FaqData {
    const reader = ContentJsonReader.of(json, 'question');
    const faq = new FaqData(reader.text('id'), reader.text('text'), reader.optText('title'));
    reader.records('children', (child) => FaqData.fromJson(child));
    return faq;
  }
}
