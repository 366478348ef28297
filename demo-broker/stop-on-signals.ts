/**
 * On Ctrl+C or a termination signal, runs the stop and exits: with 0 once stopped, with 1 after
 * logging a stop that failed.
 */
export function stopOnSignals(what: string, stop: () => Promise<void>): void {
  const onSignal = (): void => {
    stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`${what} could not stop cleanly`, error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
}
