import type { AppLifecycle, AppLifecycleState } from './appLifecycle';

/** Lifecycle for tests: `emit` plays a change to every current listener. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is told twice.
    const subscription = (state: AppLifecycleState) => listener(state);
    this.listeners.add(subscription);
    return () => this.listeners.delete(subscription);
  }
}
