/** Writes one console error for every unhandled promise rejection; the platform's own handling stays. */
export function handleUnhandledPromiseRejections(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    console.error('Unhandled rejection (promise: ', event.promise, ', reason: ', event.reason, ').');
  });
}
