/*
 * Reads one FAQ section, delegating each of its questions to FaqData. The id is required because
 * FaqsData matches base and custom sections by it; a missing title or question list is accepted.
 */
import { ContentJsonReader, type IdentifiableItem } from '@/tarvo_core_models';
import { FaqData } from './FaqData';

/** A titled group of questions. */
export class FaqsSectionData implements IdentifiableItem {
  constructor(
    readonly id: string,
    readonly title?: string,
    readonly children: readonly FaqData[] = [],
  ) {}

  static fromJson(json: unknown): FaqsSectionData {
    const reader = ContentJsonReader.of(json, 'questions section');
    return new FaqsSectionData(
      reader.text('id'),
      reader.optText('title'),
      reader.records('children', (faq) => FaqData.fromJson(faq)),
    );
  }
}
