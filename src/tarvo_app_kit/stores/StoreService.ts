import { ContentJsonReader } from '@/tarvo_core_models';

/** A service of a restaurant, or a delivery service; its label is also its filter id in the finder. */
export class StoreService {
  constructor(
    readonly label: string,
    /** The address of the service's icon. */
    readonly image?: string,
  ) {}

  static fromJson(json: unknown): StoreService {
    const reader = ContentJsonReader.of(json, 'store service');
    return new StoreService(reader.text('label'), reader.optText('image'));
  }

  get hasImage(): boolean {
    return this.image !== undefined && this.image !== '';
  }
}
