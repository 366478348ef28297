/** What is known of a symbol that an earlier catalogue held and the current one does not. */
export interface FormerSymbol {
  readonly name: string;
  /** Unknown when the symbol's full record never came. */
  readonly digits: number | undefined;
}
