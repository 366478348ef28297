import { Deferred } from '../../core/deferred';

type Callback<T> = (value: T) => void;

/** The result of a command, which callers follow with `done`, `fail`, `then` and `always`. */
export class CommandResult<T> {
  protected readonly result = new Deferred<T>();

  done(callback: Callback<T>): this {
    this.result.done(callback);
    return this;
  }

  fail(callback: Callback<any>): this {
    this.result.fail(callback);
    return this;
  }

  then(onSuccess?: Callback<T> | null, onFailure?: Callback<any> | null): this {
    if (onSuccess) this.result.done(onSuccess);
    if (onFailure) this.result.fail(onFailure);
    return this;
  }

  always(callback: Callback<unknown>): this {
    this.result.always(callback);
    return this;
  }
}
