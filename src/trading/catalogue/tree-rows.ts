import type { TreeAsset } from './tree-asset';
import type { TreeGroup } from './tree-group';
import { isSymbolNode, placementOf, treeTypeOf, type TreeNode } from './tree-placement';

function childrenOf(node: TreeAsset | TreeGroup): readonly TreeNode[] {
  const placement = placementOf(node);
  return placement.groups ?? placement.symbols ?? [];
}

/** Whether a node holds a symbol or entry, directly or in a category that is not empty. */
export function hasSymbols(node: TreeAsset | TreeGroup): boolean {
  return childrenOf(node).some((child) => isSymbolNode(child) || placementOf(child).isEmpty !== true);
}

/** Whether a node holds an enabled symbol or entry, directly or in a category that has one. */
export function hasEnableSymbols(node: TreeAsset | TreeGroup): boolean {
  return childrenOf(node).some((child) =>
    isSymbolNode(child) ? child.enabled === true : placementOf(child).hasEnableSymbols === true,
  );
}

/** A node without enabled symbols is empty; done for categories first, then for asset classes. */
function markEmptiness(node: TreeAsset | TreeGroup): void {
  const placement = placementOf(node);
  placement.isEmpty = !hasSymbols(node);
  placement.hasEnableSymbols = !placement.isEmpty && hasEnableSymbols(node);
  if (!placement.isEmpty && !placement.hasEnableSymbols) placement.isEmpty = true;
}

/** Sets the empty and enabled flags, and opens an asset class when one of its own categories is. */
export function markTreeNodes(assets: readonly TreeAsset[], groups: readonly TreeGroup[]): void {
  for (const group of groups) markEmptiness(group);
  for (const asset of assets) {
    markEmptiness(asset);
    const categories = placementOf(asset).groups ?? [];
    if (categories.length > 0) {
      asset.expandState = categories.some((group) => !group.isDefault && group.isExpanded) ? 1 : 0;
    }
  }
}

function markRow(asset: TreeAsset, row: TreeNode, isLastGroup: boolean | undefined): void {
  const assetPlacement = placementOf(asset);
  const rows = (assetPlacement.items ??= []);
  const placement = placementOf(row);
  placement.isFirstAssetItem = rows.length === 0;
  placement.isLastAssetItem = false;
  placement.hasSiblingGroup = (assetPlacement.groups?.length ?? 0) > 1;
  placement.isLastGroup = isLastGroup;
  rows.push(row);
}

/** The visible rows of the tree, in node order, with the row flags of each. */
export function collectRows(nodes: readonly TreeNode[]): TreeNode[] {
  const rows: TreeNode[] = [];
  const assetsWithRows: TreeAsset[] = [];
  for (const node of nodes) {
    const placement = placementOf(node);
    const type = treeTypeOf(node);
    if (type === 'asset') {
      if (placement.isEmpty) continue;
      placement.items = [];
      placement.hasChildGroup = (placement.groups?.length ?? 0) > 1;
      rows.push(node);
      assetsWithRows.push(node as TreeAsset);
      continue;
    }
    const asset = placement.asset;
    if (!asset) continue;
    if (type === 'group') {
      const groups = placementOf(asset).groups ?? [];
      placement.isLastGroup = groups[groups.length - 1] === node;
      const group = node as TreeGroup;
      if (placement.isEmpty || group.isDefault || asset.expandState !== 1) continue;
      markRow(asset, node, placement.isLastGroup);
      rows.push(node);
      continue;
    }
    const group = placement.group;
    const symbol = node as { lost?: boolean };
    if (symbol.lost || !group || placementOf(group).isEmpty) continue;
    if (asset.expandState !== 1 || group.expandState !== 1) continue;
    markRow(asset, node, placementOf(group).isLastGroup);
    rows.push(node);
  }
  for (const asset of assetsWithRows) {
    const items = placementOf(asset).items ?? [];
    if (items.length > 0) placementOf(items[items.length - 1]).isLastAssetItem = true;
  }
  return rows;
}
