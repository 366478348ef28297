// The optional calls still made without a reason, each on a member some class defines,
// to be made plain or given their reason; a new one is not added here but mended.
export const UNREASONED_OPTIONAL_CALLS: readonly string[] = [
];
