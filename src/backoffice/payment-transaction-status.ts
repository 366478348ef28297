// The outcome codes of a payment, apart from the payment pages so that the services read them without the page model.

/** The outcome codes every payment request writes into its return addresses. */
export enum PAYMENT_TRANSACTION_STATUS {
  SUCCESS = 0,
  PENDING = 1,
  FAIL = 2,
}
