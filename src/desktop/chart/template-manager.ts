// The desktop chart templates: a chart's look (type, colours, viewing options) and its
// indicators, saved under a name, loaded onto any chart, one of them the default of new charts.
import { EventDriven } from '../../core/event-driven';
import { LoggerItem } from '../../core/logger-item';
import type { ChartOptionRecord } from '../../chart/chart-option-record';
import type { IndicatorState } from '../../chart/indicators/indicator-descriptor';

/** A saved look: the chart's options and its indicators with their pane weights. */
export interface ChartTemplate {
  options: ChartOptionRecord;
  indicators: Array<{ state: IndicatorState; weight?: number }>;
}

/** What a chart offers to templates. */
export interface TemplateChart {
  getTemplate(): ChartTemplate;
  applyTemplate(template: ChartTemplate): void;
  resetOptions(theme: string, coloursOnly?: boolean): void;
}

/** Where the templates are kept between sessions. */
export interface TemplateStorage {
  read(): string | null;
  write(text: string): void;
}

export type TemplateManagerEvents = { updated: [] };

interface StoredTemplates {
  templates?: Record<string, ChartTemplate>;
  defaultTemplate?: string;
}

export const TEMPLATES_STORAGE_KEY = 'chartTemplates';

/** The browser's local storage under one key. */
export function localTemplateStorage(storage: Storage = localStorage): TemplateStorage {
  return {
    read: () => storage.getItem(TEMPLATES_STORAGE_KEY),
    write: (text) => storage.setItem(TEMPLATES_STORAGE_KEY, text),
  };
}

/**
 * The templates by name and the default one's name. Names are kept as the user typed
 * them; every view writes them as text. Each change is stored and raises "updated".
 * Other tabs of the browser keep theirs in the same storage: a change starts from what is
 * stored now, so that it never writes over a template another tab saved meanwhile.
 */
export class TemplateManager extends EventDriven<TemplateManagerEvents> {
  templates: Record<string, ChartTemplate> = {};
  defaultTemplate: string | undefined;
  private readonly storage: TemplateStorage;
  /** The chart `save` reads when none is given: the charting area's active chart. */
  private readonly currentChart: () => TemplateChart | undefined;
  private readonly logger = new LoggerItem('TemplateManager');

  constructor(options: { storage: TemplateStorage; currentChart: () => TemplateChart | undefined }) {
    super();
    this.storage = options.storage;
    this.currentChart = options.currentChart;
    this.restore();
  }

  private restore(): void {
    let stored: StoredTemplates = {};
    try {
      stored = (JSON.parse(this.storage.read() ?? '{}') ?? {}) as StoredTemplates;
    } catch (error) {
      this.logger.error('The saved chart templates could not be read', error);
    }
    const templates = stored.templates && typeof stored.templates === 'object' ? stored.templates : {};
    this.templates = Object.fromEntries(Object.entries(templates).filter(([, template]) => template && typeof template === 'object'));
    this.defaultTemplate = stored.defaultTemplate !== undefined && stored.defaultTemplate in this.templates ? stored.defaultTemplate : undefined;
  }

  private changed(): void {
    this.storage.write(JSON.stringify({ templates: this.templates, defaultTemplate: this.defaultTemplate } satisfies StoredTemplates));
    this.trigger('updated');
  }

  get names(): string[] {
    return Object.keys(this.templates);
  }

  /** Puts the named template's look onto the chart; an unknown name changes nothing. */
  load(name: string, chart: TemplateChart | undefined = this.currentChart()): boolean {
    const template = Object.hasOwn(this.templates, name) ? this.templates[name] : undefined;
    if (!template || !chart) return false;
    chart.applyTemplate(structuredClone(template));
    return true;
  }

  /** Saves the chart's look under the name, over a template of that name. */
  save(name: string, chart: TemplateChart | undefined = this.currentChart()): void {
    if (!name || !chart) return;
    this.restore();
    this.templates[name] = chart.getTemplate();
    this.changed();
  }

  remove(name: string): void {
    this.restore();
    if (!Object.hasOwn(this.templates, name)) {
      this.trigger('updated');
      return;
    }
    delete this.templates[name];
    if (this.defaultTemplate === name) this.defaultTemplate = undefined;
    this.changed();
  }

  /** The template new charts open with; none clears it. */
  setDefaultTemplate(name: string | undefined): void {
    this.restore();
    const next = name !== undefined && Object.hasOwn(this.templates, name) ? name : undefined;
    if (next === this.defaultTemplate) return;
    this.defaultTemplate = next;
    this.changed();
  }

  /** The chart takes the theme's default look. */
  resetToDefault(theme: string, chart: TemplateChart | undefined = this.currentChart()): void {
    chart?.resetOptions(theme, false);
  }

  /** Gives a new chart the default template, when there is one. */
  applyDefault(chart: TemplateChart): void {
    if (this.defaultTemplate !== undefined) this.load(this.defaultTemplate, chart);
  }
}
