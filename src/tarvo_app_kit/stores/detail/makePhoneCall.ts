import { platform } from '@/platform';
import type { Store } from '../Store';

/** Calls the store's "phone" label through the system ("tel:"); none, an empty one and a failure do nothing. */
export async function makePhoneCall(store: Store): Promise<void> {
  const phone = store.phone;
  if (phone === undefined || phone.trim() === '') return;
  try {
    await platform.urlLauncher.launch(`tel:${phone}`, 'platformDefault');
  } catch {
    // Nothing to tell: the dialler is the system's.
  }
}
