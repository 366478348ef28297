// The content of a text drawing: the user's text with its line breaks and plain formatting
// (bold, italic, underline), kept as markup of those elements alone, without attributes.
// A saved content is cleaned before anything reads it, so nothing in it runs or styles the page:
// the page's sanitizer keeps only the allowed elements, then the content is written anew from
// its runs of text (escaped) and their formatting.
import DOMPurify from 'dompurify';

/** The elements a content keeps; every other goes, its text kept (a script's or a style's dropped). */
export const TEXT_CONTENT_TAGS = ['b', 'strong', 'i', 'em', 'u', 'br', 'div', 'p'];

/** One run of text in one line, with the formatting around it. */
export interface TextRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

type Format = Omit<TextRun, 'text'>;

const BOLD = new Set(['B', 'STRONG']);
const ITALIC = new Set(['I', 'EM']);
const BLOCKS = new Set(['DIV', 'P']);
const ALLOWED = new Set(TEXT_CONTENT_TAGS.map((tag) => tag.toUpperCase()));
/** Elements whose content is never text of the box. */
const DROPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'IFRAME', 'OBJECT', 'EMBED', 'TITLE', 'HEAD', 'SVG', 'MATH', 'TEXTAREA', 'SELECT']);

let purifier: ReturnType<typeof DOMPurify> | undefined;

function sanitized(html: string): string {
  purifier ??= DOMPurify(window);
  if (!purifier.isSupported) return html;
  return purifier.sanitize(html, { ALLOWED_TAGS: TEXT_CONTENT_TAGS, ALLOWED_ATTR: [], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function contentOfLines(lines: TextRun[][]): string {
  const runContent = (run: TextRun): string => {
    let markup = escapeText(run.text);
    if (run.underline) markup = `<u>${markup}</u>`;
    if (run.italic) markup = `<i>${markup}</i>`;
    if (run.bold) markup = `<b>${markup}</b>`;
    return markup;
  };
  const content = lines.map((runs) => runs.map(runContent).join('')).join('<br>');
  return content === '' || /^(?:<br>)+$/.test(content) ? '' : content;
}

/** The lines of markup read in an inert document, each its runs of text; only the allowed elements' formatting counts. */
function linesOf(html: string): TextRun[][] {
  const lines: TextRun[][] = [[]];
  if (html === '') return lines;
  const body = new DOMParser().parseFromString(`<!doctype html><body>${html}`, 'text/html').body;
  const line = (): TextRun[] => lines[lines.length - 1];
  const walk = (node: Node, format: Format): void => {
    for (const child of node.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        const text = (child.textContent ?? '').replace(/\u00a0/g, ' ');
        if (text !== '') line().push({ text, ...format });
        continue;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const tag = (child as Element).tagName.toUpperCase();
      if (DROPPED.has(tag)) continue;
      if (tag === 'BR') {
        lines.push([]);
        continue;
      }
      if (BLOCKS.has(tag) && line().length > 0) lines.push([]);
      const allowed = ALLOWED.has(tag);
      walk(child, {
        bold: format.bold || (allowed && BOLD.has(tag)),
        italic: format.italic || (allowed && ITALIC.has(tag)),
        underline: format.underline || (allowed && tag === 'U'),
      });
    }
  };
  walk(body, { bold: false, italic: false, underline: false });
  return lines;
}

/** A content with only text, line breaks and bold, italic and underline elements, none with an attribute. */
export function cleanTextContent(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return contentOfLines(linesOf(sanitized(html)));
}

/** The lines of a clean content, each its runs of text in order. */
export function linesOfContent(content: string): TextRun[][] {
  return linesOf(content);
}

/** A clean content as the nodes the page shows: its text as text, line-break and bold, italic and underline elements. */
export function nodesOfContent(document: Document, content: string): Node[] {
  const nodes: Node[] = [];
  for (const [index, runs] of linesOfContent(content).entries()) {
    if (index > 0) nodes.push(document.createElement('br'));
    for (const run of runs) {
      let node: Node = document.createTextNode(run.text);
      for (const [on, tag] of [[run.underline, 'u'], [run.italic, 'i'], [run.bold, 'b']] as const) {
        if (!on) continue;
        const wrapper = document.createElement(tag);
        wrapper.append(node);
        node = wrapper;
      }
      nodes.push(node);
    }
  }
  return nodes;
}

/** The text of a content, its lines joined by line breaks. */
export function textOfContent(content: unknown): string {
  return typeof content === 'string' ? linesOf(content).map((runs) => runs.map((run) => run.text).join('')).join('\n') : '';
}
