/** Shows or hides a component only on a change: showing a shown component again measures its styles. */
export function showIf(component: { hidden: boolean; show(): unknown; hide(): unknown }, shown: boolean): void {
  if (component.hidden !== shown) return;
  if (shown) component.show();
  else component.hide();
}
