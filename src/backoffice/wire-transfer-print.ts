// The printable "Wire Transfer Deposit - Bank Details" block of one bank, printed from an off-screen frame.
import { L } from '../localization/translate';

/** One bank's printable content: its requisite for a currency, or its free text. */
export interface WirePrintContent {
  currency?: string;
  /** Label and value lines, for a bank with requisites. */
  lines?: ReadonlyArray<readonly [label: string, value: string]>;
  /** The free text, for a bank without requisites. */
  text?: string;
}

export const PRINT_DELAY_MS = 500;

/** The block's nodes in the frame's document: every value goes in as text. */
export function wirePrintBlock(doc: Document, content: WirePrintContent): HTMLElement {
  const block = doc.createElement('div');
  block.style.fontFamily = 'Arial, Helvetica, sans-serif';
  const heading = doc.createElement('h3');
  heading.style.textAlign = 'center';
  const currency = content.lines && content.currency !== undefined ? ` (${content.currency})` : '';
  heading.textContent = `${L('Wire Transfer Deposit')} - ${L('Bank Details')}${currency}`;
  block.append(heading);
  if (content.lines) {
    for (const [label, value] of content.lines) {
      const line = doc.createElement('p');
      const bold = doc.createElement('b');
      bold.textContent = label;
      line.append(bold, `: ${value}`);
      block.append(line);
    }
  } else {
    const text = doc.createElement('p');
    text.style.whiteSpace = 'pre-wrap';
    text.textContent = content.text ?? '';
    block.append(text);
  }
  return block;
}

/**
 * Writes the block into a new frame named "frame", far above the page, and after 500 ms
 * opens the print dialog for it and removes the frame.
 */
export function printWireTransferDetails(content: WirePrintContent, doc: Document = document, schedule = setTimeout): HTMLIFrameElement {
  const frame = doc.createElement('iframe');
  frame.name = 'frame';
  frame.style.position = 'absolute';
  frame.style.top = '-1000000px';
  frame.style.left = '0';
  doc.body.append(frame);
  const frameDocument = frame.contentDocument;
  frameDocument?.body.append(wirePrintBlock(frameDocument, content));
  schedule(() => {
    frame.contentWindow?.focus();
    frame.contentWindow?.print();
    frame.remove();
  }, PRINT_DELAY_MS);
  return frame;
}
