import { platform, StateError } from '@/platform';
import type { Listenable } from './Listenable';

type Registration = { readonly listener: () => void; active: boolean };

/**
 * The base of every change-notifying object (repositories, controllers). Subclasses call
 * `notifyListeners()` after each change of their state.
 *
 * A listener added twice is called twice and must be removed twice. A listener removed while the
 * listeners are being notified is not called afterwards; one added meanwhile waits for the next
 * notification. A listener that throws does not keep the others from being called: its error is
 * thrown again in a microtask, where the app's global error handlers see it.
 */
export class ChangeNotifier implements Listenable {
  private registrations: Registration[] = [];
  private disposed = false;
  private changes = 0;

  /** The number of notifications so far. */
  get version(): number {
    return this.changes;
  }

  get hasListeners(): boolean {
    return this.registrations.length > 0;
  }

  addListener(listener: () => void): void {
    this.checkNotDisposed('addListener');
    this.registrations.push({ listener, active: true });
  }

  /** Removes one registration of `listener`; nothing happens when it is not registered. */
  removeListener(listener: () => void): void {
    const index = this.registrations.findIndex((r) => r.listener === listener);
    if (index < 0) return;
    const [removed] = this.registrations.splice(index, 1);
    if (removed !== undefined) removed.active = false;
  }

  notifyListeners(): void {
    this.checkNotDisposed('notifyListeners');
    this.changes++;
    for (const registration of [...this.registrations]) {
      if (!registration.active) continue;
      try {
        registration.listener();
      } catch (error) {
        platform.clock.queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Drops every listener. The object may not notify or take listeners any more. */
  dispose(): void {
    this.checkNotDisposed('dispose');
    this.disposed = true;
    for (const registration of this.registrations) registration.active = false;
    this.registrations = [];
  }

  private checkNotDisposed(operation: string): void {
    if (this.disposed) throw new StateError(`${this.constructor.name}.${operation} called after dispose`);
  }
}
