/**
 * Makes value reachable page-wide under name. With strict, a name already in
 * use is an error and nothing is set.
 */
export function exposeGlobal(name: string, value: unknown, strict = false): void {
  if (strict && name in globalThis) throw new Error('Global name ' + name + ' is already used');
  (globalThis as Record<string, unknown>)[name] = value;
}
