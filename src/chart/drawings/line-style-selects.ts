// Selects of a line's dash pattern and width whose entries are drawn sample lines; the
// closed select shows the chosen one.
import { Select, type SelectOptions } from '../../ui/select';
import { SVG_NAMESPACE } from '../svg';
import { strokeStyles, strokeWidths } from '../indicators/indicator-choices';

const SAMPLE_CLASS = 'svg-line-style-select-element';

/** An inline picture of a line from the left edge to the right one at half height, with the given style. */
export function sampleLine(style: string, doc: Document = document): SVGSVGElement {
  const svg = doc.createElementNS(SVG_NAMESPACE, 'svg');
  svg.setAttribute('class', SAMPLE_CLASS);
  const line = doc.createElementNS(SVG_NAMESPACE, 'line');
  for (const [name, value] of Object.entries({ x1: '0', y1: '50%', x2: '100%', y2: '50%', stroke: 'currentColor' })) line.setAttribute(name, value);
  if (style) line.setAttribute('style', style);
  svg.append(line);
  return svg;
}

/** The six dash patterns, solid first; its value is the pattern's index, a drawing's `lineDash`. */
export class SvgLineStyleSelect extends Select {
  private preview: SVGSVGElement | undefined;

  constructor(options: SelectOptions = {}) {
    super({ noBodyAppend: true, ...options });
    this.container.classList.add(this.selectClassName());
    this.addItems(this.samples(), true);
    this.showChosen();
  }

  protected selectClassName(): string {
    return 'svgLineStyleSelect';
  }

  protected samples(): Array<{ title: SVGSVGElement; value: number }> {
    return strokeStyles.map((style, index) => ({ title: sampleLine(style), value: index }));
  }

  protected override _onChange(silent: boolean, value: unknown, previous: unknown): void {
    super._onChange(silent, value, previous);
    this.showChosen();
  }

  /** A copy of the chosen entry's line in the closed select. */
  private showChosen(): void {
    this.preview?.remove();
    this.preview = undefined;
    const chosen = this.selectedItem?.title;
    if (!(chosen instanceof Node) || !this.editBox) return;
    this.preview = chosen.cloneNode(true) as SVGSVGElement;
    this.editBox.container.append(this.preview);
  }
}

/** The line widths 1 to 5; its value is the width. */
export class SvgLineWidthSelect extends SvgLineStyleSelect {
  protected override selectClassName(): string {
    return 'svgLineWidthSelect';
  }

  protected override samples(): Array<{ title: SVGSVGElement; value: number }> {
    return strokeWidths.map((width) => ({ title: sampleLine(`stroke-width:${width}`), value: width }));
  }
}
