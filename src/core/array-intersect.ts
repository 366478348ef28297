/** Tells whether element x of a (at index i) matches element y of b (at index j). */
export type IntersectMatch<A, B> = (x: A, y: B, i: number, j: number) => boolean;

/** The matched elements, with the elements of a that match nothing and those of b that nothing matches. */
export type Intersection<R, A, B> = R[] & { exit: A[]; enter: B[] };

const matchByPosition = (_x: unknown, _y: unknown, i: number, j: number): boolean => i === j;

/**
 * Pairs two lists: for each element of a, each element of b that matches it (or the element
 * of a itself when takeFromA). Without a match the lists are paired by position.
 */
export function arrayIntersect<A, B>(a: readonly A[], b: readonly B[], takeFromA: true): Intersection<A, A, B>;
export function arrayIntersect<A, B>(a: readonly A[], b: readonly B[], takeFromA?: false): Intersection<B, A, B>;
export function arrayIntersect<A, B>(
  a: readonly A[],
  b: readonly B[],
  match: IntersectMatch<A, B> | undefined,
  takeFromA: true,
): Intersection<A, A, B>;
export function arrayIntersect<A, B>(
  a: readonly A[],
  b: readonly B[],
  match?: IntersectMatch<A, B>,
  takeFromA?: boolean,
): Intersection<A | B, A, B>;
export function arrayIntersect<A, B>(
  a: readonly A[],
  b: readonly B[],
  matchOrTakeFromA?: IntersectMatch<A, B> | boolean,
  takeFromAArgument?: boolean,
): Intersection<A | B, A, B> {
  let match: IntersectMatch<A, B> = matchByPosition;
  let takeFromA: boolean;
  if (typeof matchOrTakeFromA === 'boolean' && takeFromAArgument === undefined) {
    takeFromA = matchOrTakeFromA;
  } else {
    if (typeof matchOrTakeFromA === 'function') match = matchOrTakeFromA;
    takeFromA = Boolean(takeFromAArgument);
  }

  const matched: (A | B)[] = [];
  const exit: A[] = [];
  const entered = new Array<boolean>(b.length).fill(false);
  a.forEach((x, i) => {
    let found = false;
    b.forEach((y, j) => {
      if (match(x, y, i, j)) {
        matched.push(takeFromA ? x : y);
        entered[j] = true;
        found = true;
      }
    });
    if (!found) exit.push(x);
  });
  const enter = b.filter((_y, j) => !entered[j]);
  return Object.assign(matched, { exit, enter });
}
