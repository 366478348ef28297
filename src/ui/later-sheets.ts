// The rest of the page's sheets, which the views built after the first screen need: the shell
// says at start how it comes (on the phone, the theme sheet's rest); a view whose code loads
// later waits for it before it is built, so that it never shows unstyled. Until the shell says,
// every sheet is in.

/** How the rest of the sheets comes. */
export interface LaterSheets {
  /** True once the rest is in the document. */
  readonly loaded: boolean;
  /** Loads the rest; settles once it is in the document. */
  load(): Promise<void>;
}

const ALL_IN: LaterSheets = { loaded: true, load: () => Promise.resolve() };

let laterSheets: LaterSheets = ALL_IN;

/** The shell's way of loading the rest of the sheets, set before the first view is built. */
export function useLaterSheets(sheets: LaterSheets | undefined): void {
  laterSheets = sheets ?? ALL_IN;
}

/** True once the rest of the sheets is in: a view may be built at once. */
export function laterSheetsLoaded(): boolean {
  return laterSheets.loaded;
}

/** Loads the rest of the sheets, once; settles once it is in the document. */
export function loadLaterSheets(): Promise<void> {
  return laterSheets.loaded ? Promise.resolve() : laterSheets.load();
}
