/** Status of the toast that follows a trading request. */
export const NOTIFY_STATUS = Object.freeze({
  waiting: 'waiting',
  ready: 'ready',
  partial: 'partial',
  error: 'error',
  success: 'success',
} as const);
export type NOTIFY_STATUS = (typeof NOTIFY_STATUS)[keyof typeof NOTIFY_STATUS];
