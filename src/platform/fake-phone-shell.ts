import type { PhoneShell, PhoneShellEvent } from './phone-shell';

/** Test double of the phone shell: the test fires its events; exits and accessory-bar calls are recorded. */
export class FakePhoneShell implements PhoneShell {
  exits = 0;
  accessoryBar: boolean | undefined;
  private readonly listeners = new Map<PhoneShellEvent, Set<(event: Event) => void>>();

  listen(name: PhoneShellEvent, listener: (event: Event) => void): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Raises the event (a cancellable one by default) and gives it back, so the test can see whether it was cancelled. */
  fire(name: PhoneShellEvent, event: Event = new Event(name, { cancelable: true })): Event {
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(event);
    return event;
  }

  exitApp(): void {
    this.exits += 1;
  }

  setKeyboardAccessoryBar(shown: boolean): void {
    this.accessoryBar = shown;
  }

  listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }
}
