// English names; callers that show them pass them through the translation function.

export const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export const DAYS_SHORT = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export const FULLMONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const PERIODS = { hour: 'Hour', day: 'Day', month: 'Month', year: 'Year' } as const;

/** Unit suffixes of the approximate duration. */
export const AGES = { millisecond: 'ms', second: 's', minute: 'm', hour: 'h', day: 'd', month: 'M', year: 'Y' } as const;
