// Pasted or dropped content enters an editable element as plain text, whatever markup it carries.

/** The lines of a text as nodes: text, with line-break elements between. */
function textNodes(document: Document, text: string): DocumentFragment {
  const fragment = document.createDocumentFragment();
  text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .forEach((line, index) => {
      if (index > 0) fragment.append(document.createElement('br'));
      if (line !== '') fragment.append(document.createTextNode(line));
    });
  return fragment;
}

/** Puts the text in place of the selection within the element (at its end when the selection is elsewhere), the caret after it. */
export function insertPlainText(element: HTMLElement, text: string): void {
  const document = element.ownerDocument;
  const fragment = textNodes(document, text);
  const last = fragment.lastChild;
  const selection = document.getSelection();
  const range = selection && selection.rangeCount > 0 ? selection.getRangeAt(0) : undefined;
  if (!range || !element.contains(range.commonAncestorContainer)) {
    element.append(fragment);
    return;
  }
  range.deleteContents();
  range.insertNode(fragment);
  if (!last) return;
  range.setStartAfter(last);
  range.collapse(true);
  selection?.removeAllRanges();
  selection?.addRange(range);
}

/** The plain text a paste or a drop brings. */
export function plainTextOf(event: Event): string {
  const data = (event as ClipboardEvent).clipboardData ?? (event as DragEvent).dataTransfer;
  return data?.getData('text/plain') ?? '';
}
