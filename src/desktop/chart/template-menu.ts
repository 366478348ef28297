// The "Template" submenu of a technical chart: its saved templates, newest names last
// in descending order, loaded, saved, deleted and marked as the default of new charts.
import { L } from '../../localization/translate';
import { EditableMenu } from './editable-menu';
import type { TemplateChart, TemplateManager } from './template-manager';

/** The chart a template menu serves. */
export interface TemplateMenuChart extends TemplateChart {
  /**
   * Called after the default is set from the menu or the chart is reset; a chart without it is
   * simply skipped.
   */
  fixState?(): void;
}

export interface TemplateMenuOptions {
  technicalChart: TemplateMenuChart;
  templateManager: TemplateManager;
  /** The current theme's name ("light" or "dark"). */
  currentTheme(): string;
  className?: string;
}

/**
 * Connects the editable list to the template manager. The actions here only call the manager or
 * the chart; the rows are redrawn when the manager raises "updated", so a change made elsewhere
 * through the same manager shows up too.
 */
export class TemplateMenu extends EditableMenu {
  override itemName = 'Template';
  readonly technicalChart: TemplateMenuChart;
  readonly manager: TemplateManager;
  private readonly currentTheme: () => string;

  constructor(options: TemplateMenuOptions) {
    // Without a class name from the options the filter leaves just "templateMenu", with no stray
    // space.
    super({ className: [options.className, 'templateMenu'].filter(Boolean).join(' ') });
    this.technicalChart = options.technicalChart;
    this.manager = options.templateManager;
    this.currentTheme = options.currentTheme;
    this.listenTo(this.manager, 'updated', () => this._reloadList_());
    // Runs after the fields are set, since listing the rows needs the manager.
    this.init();
  }

  protected override texts(): { saveTitle: string; emptyText: string } {
    return { saveTitle: L('Save Template'), emptyText: L('No Templates saved') };
  }

  protected override itemHtml(name: string, extraClass = ''): HTMLElement {
    return super.itemHtml(name, extraClass, L('Set this template as default when opening a new chart'));
  }

  /** "Default template": the theme's default look, without a default box. */
  override addDefault(): HTMLElement {
    const row = super.addDefault(L('Default template'));
    row.querySelector('.setDefault')?.remove();
    this.listenTo(row, 'click', (event: MouseEvent) => {
      event.stopPropagation();
      this.resetDefault();
    });
    return row;
  }

  /**
   * Does nothing here: the click set in `addDefault` does the reset through `resetDefault`.
   */
  protected override _onReset_(): void {}

  protected override _reloadList_(): void {
    this.clear();
    this.reset();
    // `names` is a new array at each read, so sorting it in place leaves the manager's order
    // alone. Swapping a and b makes the order descending, and "base" ignores case and accents.
    const names = this.manager.names.sort((a, b) => b.localeCompare(a, undefined, { sensitivity: 'base' }));
    for (const name of names) this.addItem(name);
    this.$emptyItem.style.display = names.length === 0 ? '' : 'none';
    super._reloadList_();
  }

  /**
   * The row goes with the reload: the manager raises "updated" even for a name no longer stored,
   * so a template already removed in another tab disappears as well.
   */
  override removeItem(name: string): void {
    this.manager.remove(name);
  }

  override isDefault(name: string | undefined): boolean {
    // Without the first check, an undefined name would count as the default whenever none is set.
    return name !== undefined && name === this.manager.defaultTemplate;
  }

  override load(name: string, chart?: TemplateChart): void {
    // Falls back to this menu's own chart, not to the manager's current one, which may be another.
    this.manager.load(name, chart ?? this.technicalChart);
  }

  override save(name: string): void {
    this.manager.save(name, this.technicalChart);
  }

  override setDefault(name: string): void {
    this.manager.setDefaultTemplate(name);
    this.technicalChart.fixState?.();
  }

  override resetDefault(): void {
    this.manager.resetToDefault(this.currentTheme(), this.technicalChart);
    this.technicalChart.fixState?.();
  }

  protected override _defaultChanged_(box: HTMLElement, name: string, event: Event): void {
    super._defaultChanged_(box, name, event);
    // Read after the base class has handled the click: a box left unchecked was the default's own,
    // so the default is cleared.
    if (!box.classList.contains('checked')) this.manager.setDefaultTemplate(undefined);
  }
}
