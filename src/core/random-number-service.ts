export class RandomNumberService {
  /** A uniformly drawn whole number from min to max inclusive, for whole bounds. */
  getNumberInclusive(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1) + min);
  }
}
