// Keys that carry their sense after the word, as "Open (status of a trade)": the tables hold
// "Open" as the verb of the buttons, and a word of another sense needs a key of its own.

/** The table's text of a sense key, or where no table holds it (English) the word without its sense. */
export function wordOfSenseKey(key: string, translated: string): string {
  return translated === key ? key.replace(/ \([^()]*\)$/, '') : translated;
}
