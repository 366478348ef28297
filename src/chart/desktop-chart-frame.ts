// What the chart panes use of the desktop application frame, which the phone app never creates.

/** A drawing or tool class chosen in the charting container: its class-level pointer handlers. */
export interface ChartTool {
  readonly SETTINGS?: { onClickDrawing?: boolean; doubleDrawing?: boolean };
  /** The chart may scroll while this tool is chosen. */
  readonly allowScrolling?: boolean;
  /** The price-alert tool, whose release is handled while the price axis is stretched. */
  readonly isPriceAlertMarker?: boolean;
  onMousedown?(event: MouseEvent): unknown;
  onMouseup?(event: MouseEvent): unknown;
  onMouseEnter?(event: MouseEvent, manager: unknown): unknown;
  onMouseLeave?(event: MouseEvent, manager: unknown): unknown;
  /** Put aside while a chart marker is hovered or dragged, and taken up again after. */
  disableTool?(event: MouseEvent, manager: unknown): unknown;
  enableTool?(event: MouseEvent, manager: unknown): unknown;
}

/** The desktop charting area. */
export interface ChartingContainer {
  /** The current tool, or none for the plain cursor. */
  readonly interactionTarget: ChartTool | undefined;
  /** The chart pane whose drawing is selected; none while no drawing is. */
  overlaySelectedChart?: unknown;
  setInteractionTarget(name: 'cursor' | ChartTool): void;
  dropInteractionTarget(): void;
  readonly toolBar: { refreshOverlaysMenu(): void };
  readonly activeChart: { zoom(step: 1 | -1): void } | undefined;
  addCursorView(name: string): void;
  removeCursorView(name: string): void;
}

/** The desktop status display, fed with the values under the pointer. */
export interface SessionStatus {
  isCursoring: boolean;
  onCursor(info: unknown): void;
  onTick(): void;
  updateSession(): void;
}

export interface DesktopChartFrame {
  readonly chartingContainer: ChartingContainer;
  readonly headerBar: { refreshOverlaysMenu(): void };
  readonly sessionStatus: SessionStatus | undefined;
  /** The chart font size in CSS pixels. */
  getChartFontSize(): number;
  /** The size of the layout container, which bounds the floating boxes. */
  getContainerLayoutSize(): { width: number; height: number };
}
