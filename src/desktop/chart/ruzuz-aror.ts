// Chart snapshots: in chart-shot mode a press on a chart frame turns it into one PNG picture
// (its page parts, then its canvases, then its vector images), uploads the picture with the
// chart's symbol and timeframe to the broker's snapshot service and opens the page it answers.
import { toCanvas } from 'html-to-image';
import { LoggerItem } from '../../core/logger-item';
import { L } from '../../localization/translate';
import { listen, type Subscription } from '../../core/subscription';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';

/** A chart frame of the charting area. */
export interface SnapshotChart {
  readonly symbol: { readonly name?: string } | undefined;
  readonly period: string | undefined;
  getContainer(): HTMLElement;
}

/** What the tool works on of the charting area. */
export interface SnapshotArea {
  readonly activeChart: SnapshotChart | undefined;
  getContainer(): HTMLElement;
  dropInteractionTarget(): void;
  setInteractionTarget(name: 'cursor'): void;
}

/** A picture layer: an image address drawn at a place and size. */
export interface SnapshotLayer {
  image: string;
  top: number;
  left: number;
  width: number;
  height: number;
}

export interface RuzuzArorOptions {
  /** The menu that owns the tool; its element holds the chart-shot and interaction-target items. */
  technicalMenus: { readonly container: HTMLElement };
  /** The snapshot service's base address. */
  url: string;
  area: SnapshotArea;
  /** The broker's partner id at the service. */
  partner(): string;
  /** The account's user time offset, in milliseconds. */
  timeOffset(): number;
  playSound?(name: string): void;
  /** Opens an address in a new window; none when pop-ups are blocked. */
  openWindow?(address: string): Window | null;
  alert?(text: string): void;
  fetch?: typeof fetch;
}

const MINUTES: Record<string, string> = {
  m1: 'Minute',
  m2: 'Minute2',
  m3: 'Minute3',
  m4: 'Minute4',
  m5: 'Minute5',
  m10: 'Minute10',
  m15: 'Minute15',
  m30: 'Minute30',
  h1: 'Hour',
  h4: 'Hour4',
  h12: 'Hour12',
  d1: 'Daily',
  w1: 'Weekly',
};

/** The service's name of a period; a chart without one counts as one minute; others are sent as "m1". */
export function convertTimeFrame(period: string | undefined): string {
  const key = (period ?? 'm1').toLowerCase();
  return Object.hasOwn(MINUTES, key) ? (MINUTES[key] as string) : 'm1';
}

/**
 * A data address of SVG markup: line breaks dropped, encoded as a URI component, then the
 * space, "=", ":" and "/" written back as they are. Double quotes stay escaped, so that a
 * single quote in a text or an attribute keeps the markup whole.
 */
export function encodeOptimizedSVGDataUri(markup: string): string {
  const encoded = encodeURIComponent(markup.replace(/[\r\n]+/g, ''))
    .replace(/%20/g, ' ')
    .replace(/%3D/g, '=')
    .replace(/%3A/g, ':')
    .replace(/%2F/g, '/');
  return 'data:image/svg+xml;utf-8,' + encoded;
}

/** Base-64 text as one file part of the type, built from slices of 1024 bytes. */
export function base64ToBlob(text: string, type: string): Blob {
  const bytes = atob(text);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < bytes.length; offset += 1024) {
    const slice = bytes.slice(offset, offset + 1024);
    const array = new Uint8Array(slice.length);
    for (let index = 0; index < slice.length; index++) array[index] = slice.charCodeAt(index);
    slices.push(array);
  }
  return new Blob(slices, { type });
}

/** False only in the Dravo markets edition. */
export function isRuzuzarorEnabled(env: { isRuzivIzuvada(): boolean }): boolean {
  return !env.isRuzivIzuvada();
}

/** The text shown when the snapshot's page could not open in a window of its own. */
export const POPUPS_BLOCKED_TEXT = 'Please enable popups to see the RuzuzAror page. Or you can open it manually at ';

/** The header in which the snapshot service's 413 answer gives its limit in bytes. */
export const UPLOAD_LIMIT_HEADER = 'X-Upload-Limit';

/** The service refused the picture as too large; `maxBytes` is its limit when it named one. */
export class SnapshotTooLarge extends Error {
  constructor(readonly maxBytes: number | undefined) {
    super('The snapshot service refused the picture as too large');
  }
}

const CHART_CLASS = 'technicalChart';
const FLASH_STEP_MS = 100;

function offsetWithin(element: Element, frame: Element): { top: number; left: number } {
  const box = element.getBoundingClientRect();
  const outer = frame.getBoundingClientRect();
  return { top: Math.round(box.top - outer.top), left: Math.round(box.left - outer.left) };
}

function paneOf(element: Element, frame: HTMLElement): HTMLElement {
  return (element.closest('.chart.layout_item') ?? element.closest('.chart') ?? element.parentElement ?? frame) as HTMLElement;
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('A layer of the snapshot could not be loaded'));
    image.src = address;
  });
}

export class RuzuzAror extends UIComponent {
  readonly url: string;
  override active = false;
  /** The marked frame. */
  chart: HTMLElement | undefined;
  shadow: HTMLElement | undefined;
  blocker: HTMLElement | undefined;
  private readonly options: RuzuzArorOptions;
  private readonly logger = new LoggerItem('RuzuzAror');
  private handlers: Subscription[] = [];
  private markedChart: SnapshotChart | undefined;

  constructor(options: RuzuzArorOptions) {
    super({ className: 'ruzuzArorTool' });
    this.options = options;
    this.url = options.url;
    this.own(() => {
      this.unbindPointer();
      this._onChartOut();
    });
  }

  private get shotItem(): HTMLElement | null {
    return this.options.technicalMenus.container.querySelector('.ruzuzAror');
  }

  private get interactionTargetItem(): HTMLElement | null {
    return this.options.technicalMenus.container.querySelector('.interactionTarget');
  }

  /** Chart-shot mode on or off; the chart-shot item is "selected" exactly while it is on. */
  toggleMode(): void {
    const area = this.options.area;
    const element = area.getContainer();
    this.active = !this.active;
    if (this.active) {
      this.bindPointer(element);
      element.classList.add('ruzuzArorMode');
      area.dropInteractionTarget();
      this.interactionTargetItem?.classList.remove('selected');
    } else {
      area.setInteractionTarget('cursor');
      element.classList.remove('ruzuzArorMode');
      this.unbindPointer();
    }
    this.shotItem?.classList.toggle('selected', this.active);
  }

  private bindPointer(element: HTMLElement): void {
    this.unbindPointer();
    this.handlers.push(listen(element, 'mouseover', (event) => this._onChartOver(event as MouseEvent)));
  }

  private unbindPointer(): void {
    for (const handler of this.handlers.splice(0)) handler.unsubscribe();
  }

  /** The pointer over a chart's picture marks the area's active chart, when none is marked. */
  _onChartOver(event: MouseEvent): void {
    if (this.chart) return;
    const target = event.target as Element | null;
    const frame = target?.closest<HTMLElement>(`.${CHART_CLASS}`);
    if (!frame || !target?.closest('svg, canvas')) return;
    const active = this.options.area.activeChart;
    if (!active || active.getContainer() !== frame) return;
    this.chart = frame;
    this.markedChart = active;
    frame.classList.add('unshadowed');
    this.shadow = el('div', 'shadow');
    document.body.append(this.shadow);
    const blocker = el('div', 'ruzuzarorBlocker');
    Object.assign(blocker.style, { left: '0px', top: '0px', width: frame.offsetWidth + 'px', height: frame.offsetHeight + 'px' });
    frame.append(blocker);
    this.blocker = blocker;
    this.listenTo(blocker, 'mouseleave', () => this._onChartOut());
    this.listenTo(blocker, 'mousedown', (press: MouseEvent) => void this._onChartClick(press));
  }

  /** The marking goes. */
  _onChartOut(): void {
    this.chart?.classList.remove('unshadowed');
    this.shadow?.remove();
    if (this.blocker) {
      this.stopListening(this.blocker);
      this.blocker.remove();
    }
    this.chart = undefined;
    this.shadow = undefined;
    this.blocker = undefined;
    this.markedChart = undefined;
  }

  /** Takes, uploads and shows the snapshot of the marked chart; every failure ends it silently. */
  async _onChartClick(event: MouseEvent): Promise<void> {
    event.preventDefault();
    const chart = this.markedChart ?? this.options.area.activeChart;
    if (this.active) this.toggleMode();
    if (!chart) return;
    const frame = chart.getContainer();
    void this.makeFlash(frame).finally(() => this._onChartOut());
    const form = new FormData();
    form.append('currency_pair', chart.symbol?.name ?? '');
    form.append('timeframe', convertTimeFrame(chart.period));
    let picture: Blob;
    try {
      picture = await this.makePicture(frame);
    } catch (error) {
      this.logger.warn('The chart snapshot could not be drawn', error);
      return;
    }
    form.append('image', picture, 'chart.png');
    await this.upload(form);
  }

  /** Uploads the snapshot and opens its page; a failed upload is only logged, but a picture over the service's limit tells the limit. */
  async upload(form: FormData): Promise<void> {
    let address: string;
    try {
      address = await this.saveShot(form);
    } catch (error) {
      this.logger.warn('The chart snapshot could not be uploaded', error);
      if (error instanceof SnapshotTooLarge && error.maxBytes !== undefined) {
        this.showAlert(L('File is too large. Maximum allowed size is {0} Mb.', (error.maxBytes / (1024 * 1024)).toFixed(2)));
      }
      return;
    }
    this.showRuzuzAror(address);
  }

  /** The frame's page parts, then its canvases, then its vector images, on an opaque picture of its size. */
  async makePicture(frame: HTMLElement): Promise<Blob> {
    const width = frame.offsetWidth;
    const height = frame.offsetHeight;
    const canvas = el('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('No 2D context for the snapshot');
    const canvasLayers = this.getCanvasFromContainer(frame);
    const vectorLayers = this.getSvgFromContainer(frame);
    const base = await this.drawBaseHtml(frame, width, height);
    context.drawImage(base, 0, 0);
    const layers = [...(await canvasLayers), ...(await vectorLayers)];
    const images = await this.drawImages(layers);
    images.forEach((image, index) => {
      const layer = layers[index] as SnapshotLayer;
      context.drawImage(image, layer.left, layer.top, layer.width, layer.height);
    });
    const data = canvas.toDataURL('image/png').split(',')[1] ?? '';
    return base64ToBlob(data, 'image/png');
  }

  /** A white flash over the frame with the camera's sound: up, hold and down, 100 ms each. */
  makeFlash(frame: HTMLElement): Promise<void> {
    this.options.playSound?.('flash');
    const box = frame.getBoundingClientRect();
    const flash = el('div', 'ruzuzArorFlash');
    Object.assign(flash.style, {
      position: 'fixed',
      left: box.left + 'px',
      top: box.top + 'px',
      width: box.width + 'px',
      height: box.height + 'px',
      zIndex: '2000',
      background: '#fff',
      opacity: '0',
      pointerEvents: 'none',
      transition: `opacity ${FLASH_STEP_MS}ms`,
    });
    document.body.append(flash);
    return new Promise((resolve) => {
      requestAnimationFrame(() => (flash.style.opacity = '1'));
      setTimeout(() => (flash.style.opacity = '0'), FLASH_STEP_MS * 2);
      setTimeout(() => {
        flash.remove();
        resolve();
      }, FLASH_STEP_MS * 3);
    });
  }

  /** One layer per shown canvas, placed where it lies in the frame, at its displayed size. */
  async getCanvasFromContainer(frame: HTMLElement): Promise<SnapshotLayer[]> {
    return [...frame.querySelectorAll('canvas')]
      .filter((canvas) => canvas.clientWidth > 0 && canvas.clientHeight > 0)
      .map((canvas) => ({ image: canvas.toDataURL('image/png'), ...this.placeOf(canvas, frame), width: canvas.clientWidth, height: canvas.clientHeight }));
  }

  /**
   * Where a canvas or vector image lies in the frame: its pane's place, moved by its own
   * place inside the pane (the axes' canvases lie at their pane's edges).
   */
  private placeOf(element: Element, frame: HTMLElement): { top: number; left: number } {
    const pane = offsetWithin(paneOf(element, frame), frame);
    const inPane = offsetWithin(element, paneOf(element, frame));
    return { top: pane.top + inPane.top, left: pane.left + inPane.left };
  }

  /** One layer per vector image, rendered with its computed styles where it lies, at its displayed size. */
  async getSvgFromContainer(frame: HTMLElement): Promise<SnapshotLayer[]> {
    const layers: SnapshotLayer[] = [];
    for (const svg of frame.querySelectorAll<SVGSVGElement>('svg')) {
      if (svg.parentElement?.closest('svg')) continue;
      const box = svg.getBoundingClientRect();
      const width = Math.round(box.width);
      const height = Math.round(box.height);
      if (width === 0 || height === 0) continue;
      const rendered = await toCanvas(svg as unknown as HTMLElement, { width, height, pixelRatio: 1, skipFonts: true });
      layers.push({ image: rendered.toDataURL('image/png'), ...this.placeOf(svg, frame), width, height });
    }
    return layers;
  }

  /** The frame's page parts without its menu bar, canvases and vector images, drawn at (0, 0). */
  async drawBaseHtml(frame: HTMLElement, width: number, height: number): Promise<HTMLCanvasElement> {
    const menuBars = [...frame.querySelectorAll<HTMLElement>('.technicalMenuBar')];
    const visibility = menuBars.map((bar) => bar.style.visibility);
    // The menu bar keeps its room, so that the page parts stay where the canvases are drawn.
    for (const bar of menuBars) bar.style.visibility = 'hidden';
    try {
      return await toCanvas(frame, {
        width,
        height,
        pixelRatio: 1,
        skipFonts: true,
        style: { left: '0px', top: '0px' },
        filter: (node) => !(node instanceof Element && (node.tagName.toLowerCase() === 'canvas' || node.tagName.toLowerCase() === 'svg' || node.classList.contains('ruzuzarorBlocker'))),
      });
    } finally {
      menuBars.forEach((bar, index) => (bar.style.visibility = visibility[index] ?? ''));
    }
  }

  /** Loads every layer's image, in layer order; the first failure rejects. */
  drawImages(layers: readonly SnapshotLayer[]): Promise<HTMLImageElement[]> {
    return Promise.all(
      layers.map((layer) =>
        loadImage(layer.image).then((image) => {
          if (layer.image.startsWith('blob:')) URL.revokeObjectURL(layer.image);
          return image;
        }),
      ),
    );
  }

  /** Posts the form with the time offset in seconds and the partner id; answers the page's address. */
  async saveShot(form: FormData): Promise<string> {
    form.append('timeOffset', String(this.options.timeOffset() / 1000));
    form.append('partner', this.options.partner());
    const send = this.options.fetch ?? fetch.bind(window);
    const response = await send(this.url + '/create', { method: 'POST', body: form });
    if (response.status === 413) {
      const limit = Number(response.headers.get(UPLOAD_LIMIT_HEADER) ?? NaN);
      throw new SnapshotTooLarge(Number.isSafeInteger(limit) && limit > 0 ? limit : undefined);
    }
    if (!response.ok) throw new Error(`The snapshot service answered ${response.status}`);
    return (await response.text()).trim();
  }

  /** Opens the service's page in a new window; an address off the service's own site, or not on the web, is not opened. */
  showRuzuzAror(address: string): void {
    let page: URL;
    try {
      page = new URL(address, this.url);
    } catch {
      this.logger.warn('The snapshot service answered no address', address);
      return;
    }
    const service = new URL(this.url, window.location.href);
    if (page.origin !== service.origin && page.protocol !== 'https:') {
      this.logger.warn('The snapshot page is not on the snapshot service', page.href);
      return;
    }
    const open = this.options.openWindow ?? ((href: string) => window.open(href, '_blank'));
    const opened = open(page.href);
    if (!opened) this.showAlert(POPUPS_BLOCKED_TEXT + page.href);
  }

  private showAlert(text: string): void {
    (this.options.alert ?? ((shown: string) => window.alert(shown)))(text);
  }
}
