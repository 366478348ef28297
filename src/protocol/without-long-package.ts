// What the app's build gives the protocol library for the `long` package it looks for: nothing.
// The app decodes 64-bit integers into its own `ProtoLong` (`proto-long.ts`), exact and small.
export {};
