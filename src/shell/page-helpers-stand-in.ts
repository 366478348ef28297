// Stand-ins for the phone shell's page helpers, until their issues come.

/** The touch-delay remover on the page body: the web view needs none yet. */
export function initFastTap(_body: HTMLElement): void {}
