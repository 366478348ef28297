/**
 * A debugging check over the service registry: lists every service held by
 * another service under the held service's registry name.
 */
export class CircularInjectionCopper {
  log: string[] = [];

  /** Appends "T.N.T" for each service N that has an own member named after service T. */
  ok(registry: object): void {
    const names = Object.keys(registry).filter((name) => name !== 'init');
    const services = registry as Record<string, unknown>;
    for (const held of names) {
      for (const holder of names) {
        const service = services[holder];
        if (typeof service === 'object' && service !== null && Object.hasOwn(service, held)) {
          this.log.push(held + '.' + holder + '.' + held);
        }
      }
    }
  }

  print(): void {
    console.log({ log: this.log });
  }
}
