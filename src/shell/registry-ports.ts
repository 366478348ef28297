// The compiler's check that each registry gives every entry's `init` the port it asks for.
import type { Services } from './services';
import type { TraderMobileServices } from './trader-mobile-services';

/** The port an entry's `init` takes: the registry members it reads, typed as it reads them. */
export type InitPort<Entry> = Entry extends { init(services: infer Port): unknown } ? Port : never;

/** The names of the entries of registry `R` whose port `R` does not satisfy. */
export type UnsatisfiedPorts<R> = {
  [K in keyof R]: R[K] extends { init(services: infer Port): unknown } ? (R extends Port ? never : K) : never;
}[keyof R];

/** Compiles only when no entry is named; otherwise the error names the first entry whose port the registry misses. */
export type NoneUnsatisfied<Names extends never> = Names;

export type BaseRegistryPortsChecked = NoneUnsatisfied<UnsatisfiedPorts<Services>>;
export type PhoneRegistryPortsChecked = NoneUnsatisfied<UnsatisfiedPorts<TraderMobileServices>>;
