import type { Store } from '@/tarvo_app_kit';

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** "Via Marsala 29, 00185 Roma": address, then zip and city; a missing part is left out with its separator. */
export function storeAddressLine(store: Store): string {
  const place = [store.zipCode, store.city].filter(present).join(' ');
  return [store.address, place].filter(present).join(', ');
}
