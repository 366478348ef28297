/** Blocks the thread in a busy loop until ms milliseconds have passed (only for the last messages before unload). */
export function wait(ms: number): void {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // busy
  }
}
