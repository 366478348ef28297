import { L } from '../../localization/translate';
import type { ProtoTraderRank } from '../../protocol/records/tx-model-records';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { formatInMillions } from './format-in-millions';

export interface IbRankProgressState {
  rank: ProtoTraderRank;
  /** The group's monthly volume, in hundredths of US dollars. */
  currentVolume: number;
  extraClass?: string;
}

/** How far the group volume is from one rank: "Achieved", or the millions still missing. */
export class IbRankProgress extends UIComponent {
  constructor(readonly state: IbRankProgressState) {
    super({ className: 'b-ib-rank-progress' });
    if (state.extraClass) this.container.classList.add(state.extraClass);
    this.render();
  }

  render(): void {
    const { rank, currentVolume } = this.state;
    const reached = currentVolume >= rank.volume;
    const text = reached ? L('Achieved') : `+${formatInMillions(Math.max(0, rank.volume - currentVolume))}m`;
    this.container.replaceChildren(
      el('span', reached ? 'b-ib-rank-progress__reached-mark' : 'b-ib-rank-progress__not-reached-mark'),
      el('span', { className: 'b-ib-rank-progress__text', text }),
    );
  }
}
