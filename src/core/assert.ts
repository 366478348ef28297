/**
 * Logs an assertion failure on the developer console when the condition is
 * false and goes on. The console is silent unless debug mode is on.
 */
export function assert(condition: unknown, message: string, ...details: unknown[]): void {
  if (condition) return;
  console.error('Assertion failed: ' + message, ...details);
}
