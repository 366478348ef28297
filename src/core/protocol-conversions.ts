import { fixPrecision } from './rounding';
import { DEC_SCALE, PRICE_SCALE, VOLUME_SCALE } from './scales';

/** An absent value (null or undefined) passes through a conversion unchanged. */
export type Absent = null | undefined;
/** The result type of a conversion that lets an absent value through. */
export type Converted<T> = T extends number ? number : T;

function isAbsent(value: number | Absent): value is Absent {
  return value === null || value === undefined;
}

/** Whole number nearest to the value, halves away from zero, never -0. */
function roundToWhole(value: number): number {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return whole === 0 ? 0 : whole;
}

/**
 * App volume (or money) to the protocol's integer of hundredths. The product
 * is cleaned to 12 significant digits (1.15 gives 115, not 114.99999999999999)
 * and then rounded, since the protocol field holds a whole number.
 */
export function toProtocolVolume(value: number): number {
  return roundToWhole(fixPrecision(value * VOLUME_SCALE));
}

export { toProtocolVolume as toProtocolMoney };

/** `toProtocolVolume` when the value is present and not 0, else the value unchanged. */
export function toProtocolVolumeIfDefined<T extends number | Absent>(value: T): Converted<T> {
  return (isAbsent(value) || value === 0 ? value : toProtocolVolume(value)) as Converted<T>;
}

/** Protocol hundredths to the app volume (or money); an absent value or 0 comes back unchanged. */
export function fromProtocolVolume<T extends number | Absent>(value: T): Converted<T> {
  return (isAbsent(value) || value === 0 ? value : convertFromProtoVolume(value)) as Converted<T>;
}

export { fromProtocolVolume as fromProtocolMoney };

/** Money to protocol cents, not cleaned and not rounded. */
export function convertToProtoCents(value: number): number {
  return value * DEC_SCALE;
}

/** Money to protocol cents, cleaned to 12 significant digits. */
export function convertAndFixToProtoCents(value: number): number {
  return fixPrecision(value * DEC_SCALE);
}

export function convertFromProtoCents(value: number): number {
  return value / DEC_SCALE;
}

/** Protocol cents to money, cleaned to 12 significant digits. */
export function convertAndFixFromProtoCents(value: number): number {
  return fixPrecision(value / DEC_SCALE);
}

export function convertFromProtoCentsIfDefined<T extends number | Absent>(value: T): Converted<T> {
  return (isAbsent(value) ? value : convertFromProtoCents(value)) as Converted<T>;
}

export function convertFromProtoVolume(value: number): number {
  return value / VOLUME_SCALE;
}

export function convertFromProtoVolumeIfDefined<T extends number | Absent>(value: T): Converted<T> {
  return (isAbsent(value) ? value : convertFromProtoVolume(value)) as Converted<T>;
}

export function convertFromProtoPrice(value: number): number {
  return value / PRICE_SCALE;
}

export function convertFromProtoPriceIfDefined<T extends number | Absent>(value: T): Converted<T> {
  return (isAbsent(value) ? value : convertFromProtoPrice(value)) as Converted<T>;
}
