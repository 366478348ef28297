// Preferences and preference lists the demo hub keeps per identity; values are texts.
import type { PreferenceListEntry } from '../../src/protocol/hub/hub-messages';
import { HubRefusal } from './hub-refusal';

export class HubPreferences {
  private readonly values = new Map<number, Map<string, string>>();
  private readonly lists = new Map<number, Map<string, PreferenceListEntry[]>>();
  /**
   * Shared by all identities and lists, so an entry id alone identifies an entry, which `entry`
   * relies on.
   */
  private nextEntryId = 1;

  constructor(private readonly now: () => number = Date.now) {}

  seed(userId: number, preferences: Record<string, string>): void {
    const values = this.valuesOf(userId);
    // Converts at run time too, so a seeded value that isn't a text, such as the number 5, is held
    // as "5".
    for (const [name, value] of Object.entries(preferences)) values.set(name, String(value));
  }

  get(userId: number, name: string): string | undefined {
    // Reads without creating a map for an identity that has none. A missing name gives undefined,
    // while a stored empty text comes back as such.
    return this.values.get(userId)?.get(name);
  }

  names(userId: number): string[] {
    return [...this.valuesOf(userId).keys()];
  }

  store(userId: number, name: string, value: string): void {
    this.valuesOf(userId).set(name, value);
  }

  /** Whether there was a value to delete. */
  delete(userId: number, name: string): boolean {
    return this.valuesOf(userId).delete(name);
  }

  addEntry(userId: number, name: string, value: string): PreferenceListEntry {
    const lists = this.listsOf(userId);
    const entry: PreferenceListEntry = { name, entryId: this.nextEntryId++, value, utcCreateTimestamp: this.now() };
    // Appends, so entries stay in the order they were added. Adding the same value twice makes two
    // entries with different ids.
    lists.set(name, [...(lists.get(name) ?? []), entry]);
    return { ...entry };
  }

  entries(userId: number, name: string): PreferenceListEntry[] {
    return (this.listsOf(userId).get(name) ?? []).map((entry) => ({ ...entry }));
  }

  entry(userId: number, entryId: number): PreferenceListEntry {
    // Searches only this identity's lists, so an id that belongs to another identity is refused as
    // not found.
    for (const entries of this.listsOf(userId).values()) {
      const found = entries.find((entry) => entry.entryId === entryId);
      if (found) return { ...found };
    }
    throw new HubRefusal('ENTITY_NOT_FOUND', `No preference list entry ${entryId}`);
  }

  private valuesOf(userId: number): Map<string, string> {
    let values = this.values.get(userId);
    if (!values) this.values.set(userId, (values = new Map()));
    return values;
  }

  /**
   * Creates and keeps an empty map on first use, so `addEntry` can write straight into the result.
   */
  private listsOf(userId: number): Map<string, PreferenceListEntry[]> {
    let lists = this.lists.get(userId);
    if (!lists) this.lists.set(userId, (lists = new Map()));
    return lists;
  }
}
