/*
 * Draws the ladder of ranks as a row of circles joined by segments, with a popup of details for
 * the rank under the mouse. The model loads ranks and group volume and raises a state when a load
 * starts and when it ends; the bar then throws away its parts and builds them again from that
 * state. Circles, popups and hover listeners therefore live for one drawing and must be destroyed
 * before the next. The fill and popup positions come from two pure functions that need no DOM.
 */
import type { Subscription } from '../../core/subscription';
import { listen } from '../../core/subscription';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { rankOwnShare } from '../../protocol/records/introducing-broker-rules';
import type { ProtoTraderRank } from '../../protocol/records/tx-model-records';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { formatInMillions } from './format-in-millions';
import { IBRankCircle } from './ib-rank-circle';
import { IbProgressModel } from './ib-progress-model';
import { IbRankProgress } from './ib-rank-progress';
import { groupVolume, type IbProgressAndRanks } from './ib-service';

/** What the progress views ask of the IB service. */
export interface IbProgressSource {
  /**
   * A raise makes the model load again; the bar itself doesn't listen to it.
   */
  readonly onRequestUpdate: TypedEvent<void>;
  /**
   * A rejection leaves the ranks and volume of the last good load on display.
   */
  getProgressAndRanks(): PromiseLike<IbProgressAndRanks>;
}

export interface IbProgressBarState {
  ranks: ProtoTraderRank[];
  /**
   * Stays false until a load succeeds, and stays true during later reloads, when isLoading is true
   * as well.
   */
  isLoaded: boolean;
  isLoading: boolean;
  /** The group volume, hundredths of US dollars. */
  currentVolume: number;
}

/**
 * Pixels: the popup starts 25 to the left of its rank's box, and its pointer sits 30 from the
 * popup's own left edge, which is 5 inside the box while nothing is shifted.
 */
const POPUP_OFFSET = 25;
const POINTER_LEFT = 30;
const RIGHT_MARGIN = 30;

/** How the segment between two thresholds shows a volume: full, or the fill's left offset in percent (−100 shows nothing). */
export function segmentFill(previous: number, next: number, volume: number): { full: boolean; left: number } {
  // Reaching the threshold exactly counts as full. The left offset is −100 here too, so the full
  // look comes from the class that segment adds.
  if (volume >= next) return { full: true, left: -100 };
  // From 100 to 300, a volume of 150 is a quarter of the way: 50 / 200 * 100 − 100 = −75. The
  // strict test also rules out a zero divisor, since it can't hold when the two thresholds are
  // equal.
  if (previous < volume && volume < next) return { full: false, left: ((volume - previous) / (next - previous)) * 100 - 100 };
  return { full: false, left: -100 };
}

/** How far a popup of that width moves left so that it keeps the margin from the window's right edge. */
export function popupShift(popupWidth: number, windowWidth: number, boxLeft: number): number {
  // A popup 300 wide at a box 800 from the left of a 1000 wide window moves 300 − 1000 + 800 − 25
  // + 30 = 105, which puts its right edge at 970. With the box at 600 the sum is −95, and the
  // popup stays put.
  return Math.max(popupWidth - windowWidth + boxLeft - POPUP_OFFSET + RIGHT_MARGIN, 0);
}

/** The bar's data: loaded at construction and again on every request for fresh data. */
export class IbProgressBarModel extends IbProgressModel<IbProgressBarState> {
  constructor(options: { ibService: IbProgressSource }) {
    // The base constructor starts the first load itself, so the "loading" state is raised before
    // anyone can subscribe.
    super(options.ibService, { ranks: [], isLoaded: false, isLoading: false, currentVolume: 0 }, (record) => ({
      ranks: record.ranks,
      isLoaded: true,
      isLoading: false,
      currentVolume: groupVolume(record),
    }));
  }
}

export interface IbRankInfoPopupState {
  rank: ProtoTraderRank;
  /** From 1. */
  rankNumber: number;
  /**
   * Same unit as rank.volume, since the two are compared and subtracted.
   */
  currentVolume: number;
}

/** The box {left, width, top, height} of a rank in window coordinates. */
export type RankBox = Pick<DOMRect, 'left' | 'width' | 'top' | 'height'>;

/** The details of one rank: what is left to reach it, its threshold and its commission split. */
export class IbRankInfoPopup extends UIComponent {
  state: IbRankInfoPopupState;
  readonly $pointer = el('div', 'b-ib-rank-info-popup__pointer');
  /**
   * Replaced on each draw; the previous one is destroyed first.
   */
  private progress: IbRankProgress | undefined;

  constructor(state: IbRankInfoPopupState) {
    super({ className: 'b-ib-rank-info-popup b-ib-rank-info-popup_is-hidden' });
    this.state = state;
    this.draw();
  }

  draw(): void {
    const { rank, rankNumber, currentVolume } = this.state;
    // A volume equal to the threshold has reached the rank, the same rule that fills the circle in
    // the bar.
    const reached = currentVolume >= rank.volume;
    this.progress?.destroy();
    this.progress = new IbRankProgress({ rank, currentVolume, extraClass: 'b-ib-rank-info-popup__left-to-reach' });
    const row = (label: string, value: string) =>
      el('div', 'b-ib-rank-info-popup__row', [el('span', { className: 'b-ib-rank-info-popup__label', text: label }), el('span', { className: 'b-ib-rank-info-popup__value', text: value })]);
    const numberClass = reached ? 'b-ib-rank-info-popup__rank-number b-ib-rank-info-popup__rank-number_is-reached' : 'b-ib-rank-info-popup__rank-number';
    this.container.replaceChildren(
      this.$pointer,
      this.progress.container,
      el('div', { className: 'b-ib-rank-info-popup__heading', text: L("Next month's") }),
      el('div', 'b-ib-rank-info-popup__title', [
        'Rank ',
        el('span', { className: numberClass, text: rankNumber }),
        ' ',
        el('span', { className: 'b-ib-rank-info-popup__rank-name', text: rank.name }),
      ]),
      row('Group Volume required for this rank:', `USD ${formatInMillions(rank.volume)}m`),
      row('Group Volume needed to achieve this rank:', `USD ${formatInMillions(Math.max(rank.volume - currentVolume, 0))}m`),
      el('hr', 'b-ib-rank-info-popup__rule'),
      row('Your Commission:', `${rankOwnShare(rank)}%`),
      row('Broker Commission:', `${rank.brokerPercentage}%`),
      row('Parent IB Commission:', `${rank.parentIbPercentage}%`),
    );
  }

  /** Shows the popup under the rank's box, kept 30 px inside the window's right edge. */
  showAtPosition(box: RankBox, state: IbRankInfoPopupState): void {
    this.state = state;
    // Content first, then visibility, then measuring: the width depends on the text, and an
    // element that isn't rendered reports an offsetWidth of 0.
    this.draw();
    this.container.classList.remove('b-ib-rank-info-popup_is-hidden');
    const shift = popupShift(this.container.offsetWidth, window.innerWidth, box.left);
    // The pointer moves right by as much as the popup moves left. A shift of 105 gives −130 and
    // 135, which still add up to 5, so the pointer stays on its rank.
    this.container.style.left = `${-shift - POPUP_OFFSET}px`;
    this.$pointer.style.left = `${POINTER_LEFT + shift}px`;
  }

  override hide(): this {
    // Hiding keeps the content and the position; the next showAtPosition renews both.
    this.container.classList.add('b-ib-rank-info-popup_is-hidden');
    return this;
  }

  override destroy(): void {
    this.progress?.destroy();
    super.destroy();
  }
}

/** The ranks of the IB programme in a row, reached ones filled, the way between them filled by the group volume. */
export class IBProgressBar extends UIComponent {
  readonly model: IbProgressBarModel;
  state: IbProgressBarState;
  popups: IbRankInfoPopup[] = [];
  private readonly subscription: Subscription;
  /**
   * Circles and pairs of hover listeners of the current drawing; popups have their own list.
   */
  private drawn: Array<{ destroy(): void }> = [];

  constructor(options: { ibService: IbProgressSource }) {
    super({ className: 'b-ib-progress-bar' });
    this.model = new IbProgressBarModel(options);
    // The model may already have raised states during its construction, before the subscription
    // below, so the current one is read directly.
    this.state = this.model.getState();
    this.subscription = this.model.updated.subscribe((state) => {
      this.state = state;
      this.draw();
    });
    this.draw();
  }

  override update(): void {
    // The redraw follows through the subscription, once for "loading" and once for the outcome.
    this.model.update();
  }

  draw(): void {
    // The old parts go first, or their listeners and popups would pile up with each load. A popup
    // that was open closes, since new ones start hidden.
    for (const part of this.drawn) part.destroy();
    this.drawn = [];
    for (const popup of this.popups) popup.destroy();
    this.popups = [];
    const volume = this.state.currentVolume;
    const ranks = this.state.ranks;
    const children: HTMLElement[] = [el('div', 'b-ib-progress-bar__end-gap')];
    ranks.forEach((rank, index) => {
      // A segment needs a rank on both sides, so three ranks give two segments, and progress below
      // the first threshold isn't drawn.
      if (index > 0) children.push(this.segment(ranks[index - 1]!.volume, rank.volume, volume));
      children.push(this.rankBox(rank, index, volume));
    });
    children.push(el('div', 'b-ib-progress-bar__end-gap'));
    this.container.classList.toggle('b-ib-progress-bar_is-loading', this.state.isLoading);
    this.container.replaceChildren(...children);
  }

  private segment(previous: number, next: number, volume: number): HTMLElement {
    const fill = segmentFill(previous, next, volume);
    const $fill = el('div', 'b-ib-progress-bar__between-ranks-fill');
    $fill.style.left = `${fill.left}%`;
    const segment = el('div', 'b-ib-progress-bar__between-ranks', [el('div', 'b-ib-progress-bar__between-ranks-track', [$fill])]);
    if (fill.full) segment.classList.add('b-ib-progress-bar__between-ranks_is-overflowed');
    return segment;
  }

  private rankBox(rank: ProtoTraderRank, index: number, volume: number): HTMLElement {
    const state = { rank, rankNumber: index + 1, currentVolume: volume };
    const circle = new IBRankCircle({ rank, rankNumber: index + 1, isFilled: volume >= rank.volume, extraClass: 'b-ib-progress-bar__rank-circle' });
    const popup = new IbRankInfoPopup(state);
    this.drawn.push(circle);
    this.popups.push(popup);
    const box = el('div', 'b-ib-progress-bar__rank', [circle.container, el('div', { className: 'b-ib-progress-bar__rank-name', text: rank.name }), popup.container]);
    // The box is measured at the moment of hovering because scrolling or resizing moves it. The
    // captured state can't go stale, since a new volume rebuilds the box.
    const enter = listen(box, 'mouseenter', () => popup.showAtPosition(box.getBoundingClientRect(), state));
    const leave = listen(box, 'mouseleave', () => popup.hide());
    this.drawn.push({ destroy: () => (enter.unsubscribe(), leave.unsubscribe()) });
    return box;
  }

  override destroy(): void {
    // Ends first, because destroying the model doesn't cancel a load under way; its late answer
    // would otherwise draw into a destroyed bar.
    this.subscription.unsubscribe();
    this.model.destroy();
    for (const part of this.drawn) part.destroy();
    for (const popup of this.popups) popup.destroy();
    super.destroy();
  }
}
