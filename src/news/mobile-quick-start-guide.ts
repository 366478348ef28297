// The quick-start guide: four slides over the whole app after a new user's
// first sign-in, swiped from one to the next, finished for good with
// "Start trading".
import { wrapLinkForMobileApp } from '../branding/branding-links';
import { getProductName } from '../core/broker-names';
import { L } from '../localization/translate';
import { quickStartGuideSheet } from '../shell/quick-start-guide-sheet';
import { el } from '../ui/el';
import { QUICK_START_GUIDE_KEY, type GuideStorage } from './quick-start-guide-offer';

export { QUICK_START_GUIDE_KEY, shouldShowQuickStartGuide, type GuideStorage } from './quick-start-guide-offer';

/** The slide-out lasts as long as the sheet's movement. */
export const GUIDE_REMOVE_MS = 300;
/** A horizontal move this long changes the slide. */
const SWIPE_PX = 40;

/**
 * The two lines become the slide's headings, and path lists the menu steps shown after "Menu".
 * Both pictures are held ready so that a slide can switch between them.
 */
interface Slide {
  line1: string;
  line2: string;
  path: string[];
  description: string;
  animated: string;
  still: string;
}

const IMAGES = 'static/common/img/mobile_quick_start_guide/';
/** Texts hold "&amp;" where the slide shows "&". */
const shown = (text: string): string => text.replace(/&amp;/g, '&');

export function guideSlides(): Slide[] {
  // Builds both picture links from one base name: "03_demo_account" gives
  // "03_demo_account_anim.gif" and "03_demo_account_static.gif", each under the image folder.
  const picture = (name: string) => ({ animated: wrapLinkForMobileApp(`${IMAGES}${name}_anim.gif`), still: wrapLinkForMobileApp(`${IMAGES}${name}_static.gif`) });
  return [
    { line1: L('Welcome to'), line2: getProductName(), path: [L('Add symbols')], description: shown(L('Search all markets &amp; add them to your watchlist by tapping the star.')), ...picture('01_search_all_markets') },
    { line1: L('Create'), line2: L('Market Orders'), path: [L('Watchlists'), L('Symbol Buttons')], description: L('Touch the Buy or Sell buttons to setup your market order.'), ...picture('02_create_market_orders') },
    { line1: L('Creating a'), line2: L('Demo Account'), path: [L('Open Demo Account')], description: L('Choose your currency, deposit size and leverage.'), ...picture('03_demo_account') },
    {
      line1: L('Complete Profile') + ' &',
      line2: L('Upload Documents'),
      path: [L('Profile Management')],
      description: shown(L("If you haven't already, fill the questionnaire &amp; upload your documents to enable live trading.")),
      ...picture('04_complete_profile'),
    },
  ];
}

/** A row of slides moved by horizontal swipes, without wrapping around. */
class SwipeSlider {
  index = 0;

  constructor(
    private readonly track: HTMLElement,
    private readonly count: number,
    private readonly onChange: (index: number) => void,
    private readonly onTransitionEnd: (index: number) => void,
  ) {
    // Where the current touch began, or undefined when no swipe is under way.
    let startX: number | undefined;
    // The listeners sit on the track's parent, so the track must already be inside its container
    // when the slider is made. Being passive, this one cannot hold back the browser's own
    // scrolling.
    track.parentElement!.addEventListener('touchstart', (event) => (startX = event.touches[0]?.clientX), { passive: true });
    track.parentElement!.addEventListener('touchend', (event) => {
      const endX = event.changedTouches[0]?.clientX;
      // With two fingers down, lifting the first ends the swipe and clears the start, so lifting
      // the second stops here.
      if (startX === undefined || endX === undefined) return;
      const moved = endX - startX;
      startX = undefined;
      // From 300 to 100 is -200, a move to the left, and leads to the next slide. From 100 to 130
      // is 30, below the threshold, and is ignored.
      if (Math.abs(moved) >= SWIPE_PX) this.slide(this.index + (moved < 0 ? 1 : -1));
    });
    // The index is read when the event fires, so after two quick swipes the slide reached last is
    // the one reported.
    track.addEventListener('transitionend', () => this.onTransitionEnd(this.index));
  }

  getPos(): number {
    return this.index;
  }

  slide(index: number): void {
    // An index outside the row is refused, which is what prevents wrapping around. The current
    // index is refused too, so onChange hears of real changes only.
    if (index < 0 || index >= this.count || index === this.index) return;
    this.index = index;
    // The percentage refers to the track's own width: index 2 gives translateX(-200%), two widths
    // to the left.
    this.track.style.transform = `translateX(${-100 * index}%)`;
    // Called as the movement starts, so the indicator point changes at once while the animated
    // picture waits for "transitionend".
    this.onChange(index);
  }
}

export class MobileQuickStartGuide {
  readonly containerClass = 'b-mobile-quick-start-guide';
  parentContainer: HTMLElement | undefined;
  localStorageService: GuideStorage | undefined;
  slides: Slide[] = [];
  container: HTMLElement | undefined;
  swipeSliderContainer: HTMLElement | undefined;
  indicator: HTMLElement | undefined;
  finishButton: HTMLButtonElement | undefined;
  swipeSlider: SwipeSlider | undefined;
  /**
   * One function object for both adding and removing the listener; removeEventListener would not
   * recognise a new one.
   */
  private readonly onFinish = (event: Event) => this.finishQuickStartGuide(event);

  /**
   * The steps depend on their order: the DOM is built from the slides, the slider needs the track
   * in the DOM, and the indicator asks the slider for its position. The button can be given its
   * listener only once createDom has found it.
   */
  init(options: { container: HTMLElement; localStorageService: GuideStorage }): void {
    quickStartGuideSheet.use();
    this.parentContainer = options.container;
    this.localStorageService = options.localStorageService;
    this.slides = guideSlides();
    this.createDom();
    this.initSlider();
    this.initIndicator();
    this.finishButton?.addEventListener('click', this.onFinish);
  }

  createDom(): void {
    // The last slide is told apart by its index, as it alone carries the finish button.
    const track = el('div', 'b-swipe-track', this.slides.map((slide, index) => this.slideElement(slide, index === this.slides.length - 1)));
    // The transition is set on the element itself. Without one no "transitionend" would fire for
    // the movement, and the animated picture would stay on the earlier slide.
    track.style.transition = 'transform 0.3s';
    this.swipeSliderContainer = el('div', 'b-mobile-quick-start-guide-slider', [track]);
    this.indicator = el('div', 'b-swipe-indicator');
    this.container = el('div', this.containerClass, [this.swipeSliderContainer, this.indicator]);
    // The button is looked up in the finished tree because slideElement returns the whole slide
    // and not its button. A null result becomes undefined to suit the field.
    this.finishButton = this.container.querySelector<HTMLButtonElement>('.b-mobile-quick-start-guide__finish-button') ?? undefined;
    this.parentContainer?.append(this.container);
  }

  initSlider(): void {
    const track = this.swipeSliderContainer!.firstElementChild as HTMLElement;
    this.swipeSlider = new SwipeSlider(track, this.slides.length, (index) => this.setActiveIndicatorPoint(index), (index) => this.startCurrentGifAnimation(index));
    // Set inline once the slider is in place, overriding a hidden state from an ordinary style
    // rule.
    this.container!.style.visibility = 'visible';
  }

  initIndicator(): void {
    // Replaces whatever points there were with one per slide, labelled from 1: four slides give 1
    // to 4.
    this.indicator!.replaceChildren(...this.slides.map((_slide, index) => el('div', { text: index + 1 })));
    const index = this.swipeSlider?.getPos() ?? 0;
    this.setActiveIndicatorPoint(index);
    // No movement has taken place yet, so no "transitionend" will start the first picture; it has
    // to be started here.
    this.startCurrentGifAnimation(index);
  }

  setActiveIndicatorPoint(index: number): void {
    // The second argument of toggle forces the state, so one pass marks the right point and
    // unmarks the others. Before createDom there are no points and nothing happens.
    [...(this.indicator?.children ?? [])].forEach((point, position) => point.classList.toggle('active', position === index));
  }

  /** Every slide shows its still picture, the current one its animation. */
  startCurrentGifAnimation(index: number): void {
    this.container?.querySelectorAll<HTMLElement>('.middle-area').forEach((area, position) => {
      // Relies on one middle area per slide, in the order of the slides array. A second element
      // with that class would shift the pictures.
      const slide = this.slides[position];
      area.style.backgroundImage = `url("${position === index ? slide.animated : slide.still}")`;
    });
  }

  finishQuickStartGuide(event: Event): void {
    event.preventDefault();
    this.destroy();
    // The mark is written on finishing, not on showing, so a guide left without pressing the
    // button leaves no mark. A direct call of destroy stores nothing either.
    this.localStorageService?.setItem(QUICK_START_GUIDE_KEY, '1');
  }

  /** Slides out to the left and leaves the page when the movement is over; the button works once. */
  destroy(): void {
    this.finishButton?.removeEventListener('click', this.onFinish);
    // Held in a local variable so that the timer removes this very element, even if init has put
    // another one in the field by then.
    const container = this.container;
    container?.classList.add('shift');
    setTimeout(() => container?.remove(), GUIDE_REMOVE_MS);
  }

  private slideElement(slide: Slide, last: boolean): HTMLElement {
    // Builds the line of menu steps as a flat list of icons, spaces and texts. It starts with
    // "Menu", and each step of the path adds a pointer icon, a space and its text, so a path of
    // two steps shows three names.
    const path = [el('span', { className: 'icon-label icon-menu' }), ' ', L('Menu')];
    for (const step of slide.path) path.push(el('span', 'icon-label icon-pointer-right'), ' ', step);
    return el('div', 'slide', [
      el('div', 'top-area', [el('h1', { text: slide.line1 }), el('h2', { text: slide.line2 })]),
      el('div', 'middle-area'),
      el('div', 'bottom-area', [
        el('div', 'menu-links-box', path),
        el('div', { className: 'description-box', text: slide.description }),
        last ? el('button', { className: 'b-mobile-quick-start-guide__finish-button', text: L('Start trading'), attrs: { type: 'button' } }) : null,
      ]),
    ]);
  }
}
