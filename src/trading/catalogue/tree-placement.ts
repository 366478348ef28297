import type { TreeSymbol } from '../symbols/tree-symbol';
import type { TreeAsset } from './tree-asset';
import type { TreeGroup } from './tree-group';

/** The kinds of node of the symbol tree. */
export type TreeType = 'asset' | 'group' | 'symbol' | 'popular';

/** A node of the symbol tree: asset classes, categories, symbols and Popular Markets entries. */
export type TreeNode = TreeAsset | TreeGroup | TreeSymbol;

/** Where a node stands in the tree, and the flags of its row. */
export interface TreePlacement {
  /** Sort id. */
  sid?: number;
  asset?: TreeAsset;
  group?: TreeGroup;
  /** Asset class: its categories. */
  groups?: TreeGroup[];
  /** Category: its symbols and entries. */
  symbols?: TreeSymbol[];
  /** Asset class: its visible rows. */
  items?: TreeNode[];
  isEmpty?: boolean;
  hasEnableSymbols?: boolean;
  hasChildGroup?: boolean;
  isFirstAssetItem?: boolean;
  isLastAssetItem?: boolean;
  hasSiblingGroup?: boolean;
  isLastGroup?: boolean;
  [link: string]: unknown;
}

export function placementOf(node: TreeNode): TreePlacement {
  return node.tree as TreePlacement;
}

/** The node's kind; a Popular Markets entry is a symbol whose kind reads "popular". */
export function treeTypeOf(node: TreeNode): TreeType {
  return node._treeType as TreeType;
}

export function isSymbolNode(node: TreeNode): node is TreeSymbol {
  const type = treeTypeOf(node);
  return type === 'symbol' || type === 'popular';
}

/** Sort id for ordering; nodes without one (lost symbols) go last. */
export function sortIdOf(node: TreeNode): number {
  return placementOf(node).sid ?? Number.POSITIVE_INFINITY;
}

export function bySortId(a: TreeNode, b: TreeNode): number {
  return sortIdOf(a) - sortIdOf(b);
}
