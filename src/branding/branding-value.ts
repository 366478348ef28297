/**
 * A value of the branding record: a text, a number, a boolean, a list or a
 * nested record. A value keeps the kind its source gave it.
 */
export type BrandingValue = string | number | boolean | BrandingValue[] | BrandingNested;

/** A nested record of the branding record; its keys keep their first order. */
export type BrandingNested = { [key: string]: BrandingValue | undefined };

/** A switch of the record counts as on when its value is truthy. */
export function isSwitchOn(value: unknown): boolean {
  return Boolean(value);
}
