/**
 * A hook the unit tests set to see emitters and views being made (the leak
 * check); unset in the app, where it costs one test per construction.
 */
export const lifeProbe: { created?: (made: object) => void } = {};
