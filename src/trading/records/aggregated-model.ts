import { EventDriven } from '../../core/event-driven';
import { TypedEvent } from '../../core/typed-event';
import { mean, sum } from './statistics';

type ModelValues = Record<string, unknown>;

/** A group raises no named events; it tells its size changes through `sizeChanged`. */
export type AggregatedModelEvents = Record<never, never>;

/** A group of models shown as one row; it holds references it does not own. */
export class AggregatedModel<TModel extends object = object> extends EventDriven<AggregatedModelEvents> {
  readonly isAggregated = true;
  models: TModel[] = [];
  readonly id: string;
  readonly sizeChanged = new TypedEvent<number>();

  constructor(id: string) {
    super();
    this.id = id;
  }

  /** The new index, or -1 when the model is there already. */
  addModel(model: TModel): number {
    if (this.contains(model)) return -1;
    this.models.push(model);
    this.sizeChanged.raise(this.models.length);
    return this.models.length - 1;
  }

  contains(model: TModel): boolean {
    return this.models.includes(model);
  }

  indexOf(model: TModel): number {
    return this.models.indexOf(model);
  }

  getModelByIndex(index: number): TModel | undefined {
    return this.models[index];
  }

  getModels(): TModel[] {
    return this.models;
  }

  getLength(): number {
    return this.models.length;
  }

  getKey(): string {
    return this.id;
  }

  /** The former index, or -1 when the model is not there. */
  removeModel(model: TModel): number {
    const index = this.indexOf(model);
    if (index === -1) return -1;
    this.models.splice(index, 1);
    this.sizeChanged.raise(this.models.length);
    return index;
  }

  /** The model's property of that name, or with `call` the result of its method of that name. */
  getValueFromModel(model: TModel, name: string, call = false): unknown {
    const value = (model as ModelValues)[name];
    return call ? (value as () => unknown).call(model) : value;
  }

  getValuesArray(name: string, call = false): unknown[] {
    return this.models.map((model) => this.getValueFromModel(model, name, call));
  }

  aggregateAny(name: string, call = false): unknown {
    return this.models.length === 0 ? undefined : this.getValueFromModel(this.models[0], name, call);
  }

  aggregateMin(name: string, call = false): number | undefined {
    return this.models.length === 0 ? undefined : Math.min(...this.numbers(name, call));
  }

  aggregateMax(name: string, call = false): number | undefined {
    return this.models.length === 0 ? undefined : Math.max(...this.numbers(name, call));
  }

  aggregateMean(name: string, call = false): number | undefined {
    return this.models.length === 0 ? undefined : mean(this.numbers(name, call));
  }

  aggregateSum(name: string, call = false): number | undefined {
    return this.models.length === 0 ? undefined : sum(this.numbers(name, call));
  }

  findByFieldValue(value: unknown, field: string): TModel | undefined {
    return this.models.find((model) => (model as ModelValues)[field] === value);
  }

  private numbers(name: string, call: boolean): number[] {
    return this.getValuesArray(name, call) as number[];
  }
}
