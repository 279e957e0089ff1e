import type { PluginListenerHandle } from '@capacitor/core';

type Listener = (event: unknown) => void;

/**
 * The listeners of a fake plugin, by event name, for tests: `emit` plays an event to them, and an
 * event `retain`ed while nobody listens reaches the first listener, as a plugin's retained events do.
 */
export class FakePluginEvents {
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly retained = new Map<string, unknown[]>();

  add(eventName: string, listener: (event: never) => void): Promise<PluginListenerHandle> {
    const forName = this.listeners.get(eventName) ?? new Set<Listener>();
    this.listeners.set(eventName, forName);
    const added = listener as Listener;
    forName.add(added);
    const held = this.retained.get(eventName) ?? [];
    this.retained.delete(eventName);
    // The plugin hands over what it held once the listener has reached it, before it answers a later call.
    if (held.length > 0) queueMicrotask(() => held.forEach((event) => added(event)));
    return Promise.resolve({ remove: () => Promise.resolve(void forName.delete(added)) });
  }

  emit(eventName: string, event?: unknown): void {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(event);
  }

  /** Plays an event that the plugin keeps until somebody listens (delivered at once to a listener already there). */
  retain(eventName: string, event: unknown): void {
    if (this.count(eventName) > 0) this.emit(eventName, event);
    else this.retained.set(eventName, [...(this.retained.get(eventName) ?? []), event]);
  }

  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}
