import { rankOwnShare } from '../../protocol/records/introducing-broker-rules';
import type { ProtoTraderRank } from '../../protocol/records/tx-model-records';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';

export interface IBRankCircleState {
  rank: ProtoTraderRank;
  /** The rank's place in the ladder, from 1. */
  rankNumber: number;
  isFilled: boolean;
  extraClass?: string;
}

/** A round badge of one rank: its number over a line over the introducing broker's own share. */
export class IBRankCircle extends UIComponent {
  constructor(readonly state: IBRankCircleState) {
    super({ className: 'b-ib-rank-circle' });
    if (state.isFilled) this.container.classList.add('b-ib-rank-circle_is-filled');
    if (state.extraClass) this.container.classList.add(state.extraClass);
    this.render();
  }

  render(): void {
    this.container.replaceChildren(
      el('span', { className: 'b-ib-rank-circle__number', text: String(this.state.rankNumber) }),
      el('span', 'b-ib-rank-circle__divider'),
      el('span', { className: 'b-ib-rank-circle__share', text: `${rankOwnShare(this.state.rank)}%` }),
    );
  }
}
