export function double(x: number): number {
  return 2 * x;
}

/** 10 to the power n; whole n give the exact decimal (10 ** -5 as a double is not 1e-5). */
export function powerOfTen(n: number): number {
  return Number.isInteger(n) ? Number('1e' + n) : 10 ** n;
}
