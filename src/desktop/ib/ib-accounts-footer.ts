/*
 * Builds the four blocks of totals under the accounts table and redraws them whenever the figures
 * change. A progress record becomes one flat state through footerStateFromRecord; the model raises
 * that state, showState stores it and draw rebuilds the blocks from it. A refresh request puts a
 * zeroed placeholder state into the footer without writing it to the model. Each draw ends by
 * raising updated, which lets the owner measure the footer's new height.
 */
import { EM_DASH } from '../../core/number-format';
import { formatVolume } from '../../core/value-format';
import type { Subscription } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import type { ProtoTraderRank } from '../../protocol/records/tx-model-records';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { formatInMillions } from './format-in-millions';
import type { IbProgressSource } from './ib-progress-bar';
import { IBRankCircle } from './ib-rank-circle';
import { IbProgressModel } from './ib-progress-model';
import { IbRankProgress } from './ib-rank-progress';
import { groupVolume, type IbProgressAndRanks } from './ib-service';

export interface IBAccountsFooterState {
  ranks: ProtoTraderRank[];
  isLoaded: boolean;
  isLoading: boolean;
  /** A load failed before any succeeded: the counts and volumes are not known. */
  figuresUnknown?: boolean;
  /**
   * The USD volumes are in hundredths of a dollar, the unit formatInMillions takes: 150,000,000 is
   * 1,500,000 dollars and shows as "USD 1.5m".
   */
  monthlyVolumeInUsd: number;
  ibTradersMonthlyVolumeInUsd: number;
  subIbTradersMonthlyVolumeInUsd: number;
  depositCurrency: string;
  netIbCommissionsInDepositCurrency: number;
  currentMonthRank: ProtoTraderRank | undefined;
  currentMonthRankNumber: number | undefined;
  nextMonthRank: ProtoTraderRank | undefined;
  nextMonthRankNumber: number | undefined;
  ibTradersCount: number;
  subIbTradersCount: number;
}

/**
 * An object rather than undefined, so that draw still builds both rank blocks while a refresh is
 * under way.
 */
const EMPTY_RANK: ProtoTraderRank = { id: 0, name: '', volume: 0, parentIbPercentage: 0, brokerPercentage: 0 };

export function initialFooterState(): IBAccountsFooterState {
  return {
    ranks: [],
    isLoaded: false,
    isLoading: false,
    monthlyVolumeInUsd: 0,
    ibTradersMonthlyVolumeInUsd: 0,
    subIbTradersMonthlyVolumeInUsd: 0,
    depositCurrency: '',
    netIbCommissionsInDepositCurrency: 0,
    currentMonthRank: undefined,
    currentMonthRankNumber: undefined,
    nextMonthRank: undefined,
    nextMonthRankNumber: undefined,
    ibTradersCount: 0,
    subIbTradersCount: 0,
  };
}

/** What the footer shows while a refresh is under way. */
export function placeholderFooterState(): IBAccountsFooterState {
  // The rank numbers must be 0 and not undefined, since draw leaves out the content of a rank
  // block whose number is undefined. The counts read 0 and not a dash because figuresUnknown is
  // not set.
  return { ...initialFooterState(), currentMonthRank: EMPTY_RANK, currentMonthRankNumber: 0, nextMonthRank: EMPTY_RANK, nextMonthRankNumber: 0 };
}

/** The footer's state from a progress record: this month's rank by number, next month's the last one the group volume reaches. */
export function footerStateFromRecord(record: IbProgressAndRanks): IBAccountsFooterState {
  const volume = groupVolume(record);
  let nextMonthRank: ProtoTraderRank | undefined;
  let nextMonthRankNumber: number | undefined;
  // Each match overwrites the one before, so the result is the highest rank only if the ranks come
  // in ascending order of volume. With thresholds 0, 100 and 500 and a group volume of 250, ranks
  // 1 and 2 match and rank 2 stays. A volume below every threshold leaves both values undefined.
  record.ranks.forEach((rank, index) => {
    if (volume >= rank.volume) {
      nextMonthRank = rank;
      nextMonthRankNumber = index + 1;
    }
  });
  // Rank numbers count from 1 and the array from 0: number 3 reads ranks[2]. Number 0 reads
  // ranks[-1], which is undefined, so this month's block stays without content.
  return {
    ranks: record.ranks,
    isLoaded: true,
    isLoading: false,
    monthlyVolumeInUsd: record.monthlyVolumeInUsd,
    ibTradersMonthlyVolumeInUsd: record.ibTradersMonthlyVolumeInUsd,
    subIbTradersMonthlyVolumeInUsd: record.subIbTradersMonthlyVolumeInUsd,
    depositCurrency: record.depositCurrency,
    netIbCommissionsInDepositCurrency: record.netIbCommissionsInDepositCurrency,
    currentMonthRank: record.ranks[record.currentMonthRankNumber - 1],
    currentMonthRankNumber: record.currentMonthRankNumber,
    nextMonthRank,
    nextMonthRankNumber,
    ibTradersCount: record.ibTradersCount,
    subIbTradersCount: record.subIbTradersCount,
  };
}

export class IBAccountsFooterModel extends IbProgressModel<IBAccountsFooterState> {
  constructor(options: { ibService: IbProgressSource }) {
    // After a failure the figures already held stay as they are and only the flags change: with
    // isLoaded true the old totals remain on show, with isLoaded false figuresUnknown turns them
    // into dashes.
    super(options.ibService, initialFooterState(), footerStateFromRecord, (state) => ({ ...state, isLoading: false, figuresUnknown: !state.isLoaded }));
  }
}

function row(label: string, value: string): HTMLElement {
  return el('div', 'b-ib-accounts-footer__row', [el('span', { className: 'b-ib-accounts-footer__row-label', text: label }), el('span', { className: 'b-ib-accounts-footer__row-value', text: value })]);
}

export class IBAccountsClientsCounts extends UIComponent {
  constructor(state: { ibTradersCount: number; subIbTradersCount: number; figuresUnknown?: boolean }) {
    super({ className: 'b-ib-accounts-clients-counts' });
    // A dash in place of 0, so that a failed first load does not read as having no clients.
    const shown = (count: number): string => (state.figuresUnknown ? EM_DASH : String(count));
    this.container.append(
      el('div', { className: 'b-ib-accounts-footer__large', text: shown(state.ibTradersCount + state.subIbTradersCount) }),
      row(L('Clients:'), shown(state.ibTradersCount)),
      row(L('Sub-IBs:'), shown(state.subIbTradersCount)),
    );
  }
}

export class IBCurrentMonthRank extends UIComponent {
  constructor(state: { extraClass?: string; currentRankNumber: number; currentRank: ProtoTraderRank }) {
    super({ className: 'b-ib-current-rank-month' });
    if (state.extraClass) this.container.classList.add(state.extraClass);
    const circle = this.own(new IBRankCircle({ rank: state.currentRank, rankNumber: state.currentRankNumber, isFilled: true }));
    this.container.append(circle.container, el('div', { className: 'b-ib-current-rank-month__label', text: L("Based on previous month's Group Volume") }));
  }
}

export class IBFooterRanksList extends UIComponent {
  constructor(state: { extraClass?: string; currentVolume: number; ranks: readonly ProtoTraderRank[]; nextMonthRank: ProtoTraderRank; nextMonthRankNumber: number }) {
    super({ className: 'b-ib-footer-ranks-list' });
    if (state.extraClass) this.container.classList.add(state.extraClass);
    const circle = this.own(new IBRankCircle({ rank: state.nextMonthRank, rankNumber: state.nextMonthRankNumber, isFilled: true }));
    const list = el(
      'ul',
      'b-ib-footer-ranks-list__list',
      state.ranks.map((rank, index) => {
        // The number in the text is the position plus 1, the same count footerStateFromRecord uses
        // for nextMonthRankNumber, so the circle and the list agree.
        const progress = this.own(new IbRankProgress({ rank, currentVolume: state.currentVolume }));
        return el('li', 'b-ib-footer-ranks-list__item', [el('span', { className: 'b-ib-footer-ranks-list__title', text: `${L('Rank')} ${index + 1} (${rank.name})` }), progress.container]);
      }),
    );
    this.container.append(circle.container, list);
  }
}

export class IBFooterGroupVolume extends UIComponent {
  constructor(
    state: Pick<IBAccountsFooterState, 'monthlyVolumeInUsd' | 'ibTradersMonthlyVolumeInUsd' | 'subIbTradersMonthlyVolumeInUsd' | 'depositCurrency' | 'netIbCommissionsInDepositCurrency' | 'figuresUnknown'>,
  ) {
    super({ className: 'b-ib-footer-group-volume' });
    // Shared by the four volume figures, so they turn into dashes together. The commissions are in
    // the deposit currency and therefore go through formatVolume instead.
    const millions = (cents: number) => (state.figuresUnknown ? EM_DASH : `USD ${formatInMillions(cents)}m`);
    this.container.append(
      el('div', { className: 'b-ib-accounts-footer__large', text: millions(groupVolume(state)) }),
      row(L('Your Volume:'), millions(state.monthlyVolumeInUsd)),
      row(L('Client Volume:'), millions(state.ibTradersMonthlyVolumeInUsd)),
      row(L('Sub-IB Volume:'), millions(state.subIbTradersMonthlyVolumeInUsd)),
      row(L('Net IB Commissions:'), state.figuresUnknown ? EM_DASH : formatVolume(state.netIbCommissionsInDepositCurrency, state.depositCurrency, 2)),
    );
  }
}

/** The IB's totals under the accounts table: clients, this and next month's rank, the group volume. */
export class IBAccountsFooter extends UIComponent {
  readonly model: IBAccountsFooterModel;
  readonly updated = new TypedEvent<IBAccountsFooterState>();
  state: IBAccountsFooterState;
  private parts: UIComponent[] = [];
  private readonly subscriptions: Subscription[];

  constructor(options: { repository?: unknown; ibService: IbProgressSource }) {
    super({ className: 'b-ib-accounts-footer' });
    this.model = new IBAccountsFooterModel({ ibService: options.ibService });
    this.state = this.model.getState();
    this.subscriptions = [
      this.model.updated.subscribe((state) => this.showState(state)),
      // After the model's own handler: the placeholder shows until the answer.
      options.ibService.onRequestUpdate.subscribe(() => this.showState(placeholderFooterState())),
    ];
    // Draws at once from the model's state. This first updated event comes before an owner can
    // subscribe, so the owner has to measure once by itself.
    this.draw();
  }

  override update(): void {
    this.model.update();
  }

  showState(state: IBAccountsFooterState): void {
    this.state = state;
    this.draw();
  }

  /**
   * Rebuilds every block, so the state must be complete at each call. The parts of the previous
   * draw are destroyed first, because replaceChildren below only takes their elements out.
   */
  draw(): void {
    for (const part of this.parts) part.destroy();
    this.parts = [];
    const state = this.state;
    const grow = 'b-ib-accounts-footer__item-flex-grow';
    // Without content the block still shows its title and rule. The trim drops the blank left at
    // the end when extra is empty.
    const block = (title: string, content: UIComponent | undefined, extra = '') => {
      if (content) this.parts.push(content);
      return el('div', `b-ib-accounts-footer__item ${extra}`.trim(), [
        el('div', { className: 'b-ib-accounts-footer__title', text: title, attrs: { title } }),
        el('hr', 'b-ib-accounts-footer__rule'),
        content?.container,
      ]);
    };
    // The number is compared with undefined, not tested for truth, because the placeholder's 0 has
    // to pass.
    const current =
      state.currentMonthRank && state.currentMonthRankNumber !== undefined
        ? new IBCurrentMonthRank({ extraClass: grow, currentRankNumber: state.currentMonthRankNumber, currentRank: state.currentMonthRank })
        : undefined;
    const next =
      state.nextMonthRank && state.nextMonthRankNumber !== undefined
        ? new IBFooterRanksList({ extraClass: grow, currentVolume: groupVolume(state), ranks: state.ranks, nextMonthRank: state.nextMonthRank, nextMonthRankNumber: state.nextMonthRankNumber })
        : undefined;
    this.container.replaceChildren(
      block(L('Total Clients'), new IBAccountsClientsCounts(state)),
      block(L('Rank (This Month)'), current, grow),
      block(L('Rank (Next Month)'), next, grow),
      block(L('Total Group Volume'), new IBFooterGroupVolume(state)),
    );
    // Raised last, when the new blocks are in the container, so that a listener measures the
    // height they give.
    this.updated.raise(state);
  }

  /**
   * Subscriptions end first, so that no late answer or refresh request can redraw a footer that is
   * being taken apart.
   */
  override destroy(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.model.destroy();
    for (const part of this.parts) part.destroy();
    super.destroy();
  }
}
