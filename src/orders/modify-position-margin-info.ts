/*
 * Shows the margin a position uses now and, once another size or side is chosen, the estimate for
 * that choice. The view passes the position to its model, which subscribes to a calculator built
 * on the position, size and side. Each record gets the position's used margin added before it is
 * published on `margin$`, and the view turns a record into text lines.
 */
import { StateEmitter } from '../core/state-emitter';
import { L } from '../localization/translate';
import type { ExpectedMarginResult } from '../trading/margin/expected-margin-result';
import type { MarginCalculator, MarginInput } from '../trading/margin/margin-calculator';
import type { Position } from '../trading/records/position';
import { MarginInfoViewModel, type NewOrderMarginService } from './margin-info-view-model';
import { MarginInfoView, marginLine, type MarginInfoViewOptions } from './margin-info-view';

/** What the modify-position margin asks of the expected-margin service. */
export interface ModifyPositionMarginService extends NewOrderMarginService {
  getDynamicMarginForModifyPosition(
    position: MarginInput<Position>,
    size: MarginInput<number>,
    tradeSide: StateEmitter<number | undefined> | undefined,
    owner: unknown,
  ): Pick<MarginCalculator, 'subscribe' | 'destroy'>;
}

/** The margin of a position being modified: its used margin on every record, with the server's estimate of the chosen size and side. */
export class ModifyPositionMarginInfoViewModel extends MarginInfoViewModel {
  readonly position = new StateEmitter<Position | undefined>();
  declare readonly expectedMarginService: ModifyPositionMarginService;

  setPosition(position: Position | undefined): void {
    this.position.next(position);
  }

  getPosition(): Position | undefined {
    return this.position.get();
  }

  override updateSubscription(): void {
    // Goes first because the two fields below are overwritten, and the earlier calculator and
    // subscription could then no longer be reached through them.
    this.destroySubscription();
    // The emitters themselves are passed, not their present values, so the calculator is able to
    // follow later changes.
    const calculator = this.expectedMarginService.getDynamicMarginForModifyPosition(this.position, this.size, this.tradeSide, this);
    this.dynamicExpectedMarginCalculator = calculator;
    this.dynamicExpectedMarginSubscription = calculator.subscribe((record) => this.onMarginUpdated(record));
  }

  override onMarginUpdated(record: ExpectedMarginResult): void {
    // `usedMargin` comes after the spread so that the position's figure wins over one in the
    // record; with no position it is undefined.
    this.margin$.next({ ...record, usedMargin: this.position.get()?.usedMargin });
  }
}

export interface ModifyPositionMarginInfoViewOptions extends MarginInfoViewOptions {
  expectedMarginService: ModifyPositionMarginService;
}

/** "Used margin", and once the size or side differs from the position's, the estimated margin of the chosen side. */
export class ModifyPositionMarginInfoView extends MarginInfoView {
  declare readonly viewModel: ModifyPositionMarginInfoViewModel;

  override createViewModel(): ModifyPositionMarginInfoViewModel {
    return new ModifyPositionMarginInfoViewModel({ expectedMarginService: this.expectedMarginService });
  }

  setPosition(position: Position | undefined): void {
    this.viewModel.setPosition(position);
  }

  override onMarginUpdated(margin: ExpectedMarginResult): void {
    const lines = [marginLine(L('Used margin'), margin.usedMargin)];
    const model = this.viewModel;
    const position = model.getPosition();
    const side = model.getTradeSide();
    // With no position this is false, so an estimate may still be shown. For a buy of 10 000,
    // choosing 20 000 or side 2 makes it false as well.
    const unchanged = position !== undefined && model.getSize() === position.volumeOrStake && side === position.getProtoTradeSide();
    if (!unchanged) {
      // A missing or zero estimate adds no line, so until the server's figure arrives only the
      // used margin is shown.
      if (side === 1 && margin.buyMargin) lines.push(this.getBuyMarginTemplate(margin.buyMargin));
      if (side === 2 && margin.sellMargin) lines.push(this.getSellMarginTemplate(margin.sellMargin));
    }
    this.container.replaceChildren(...lines);
  }
}

/** The phone's modify-position margin: nothing added. */
export class MobileModifyPositionMarginInfoView extends ModifyPositionMarginInfoView {}
