// Stand-in for the order-form store, until the order pages provide it.
export class OrderFormStore {
  init(): void {}
}
