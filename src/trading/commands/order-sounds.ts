/** The order sounds, named by their path. */
export const ORDER_SOUNDS = Object.freeze({
  submitted: 'common/audio/order-submitted',
  filled: 'common/audio/order-filled',
  error: 'common/audio/order-error',
} as const);
