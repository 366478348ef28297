export const CONFIG_ERROR_TEXT = 'Did not manage to fetch any configuration for this app. Please contact support';

/** Replaces the whole body (the start-up waiting indicator included) with the configuration error notice. */
export function showConfigErrorPage(doc: Document): void {
  const notice = doc.createElement('div');
  notice.className = 'b-config-error';
  notice.style.cssText =
    'position:absolute;top:10%;left:0;right:0;text-align:center;color:#fff;font:16px Arial, sans-serif';
  notice.appendChild(doc.createTextNode(CONFIG_ERROR_TEXT));
  let body = doc.body;
  if (!body) {
    body = doc.createElement('body');
    doc.documentElement.appendChild(body);
  }
  body.replaceChildren(notice);
}
