interface LegacyClipboard {
  setData(format: string, data: string): unknown;
}

/** Puts the text on the clipboard from a copy event; the caller cancels the default action. */
export function copyToClipboard(event: ClipboardEvent, text: string): void {
  if (event.clipboardData) {
    event.clipboardData.setData('text/plain', text);
    return;
  }
  const legacy = (window as Window & { clipboardData?: LegacyClipboard }).clipboardData;
  if (legacy) legacy.setData('Text', text);
}
