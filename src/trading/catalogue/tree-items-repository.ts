import { TradesRepository, type TradesRepositoryEvents } from '../repositories/trades-repository';
import type { TreeNode } from './tree-placement';

/** The events of the tree's nodes; a load announces "update" with all of them, an update of one node with that node. */
export type TreeItemsRepositoryEvents = Omit<TradesRepositoryEvents<TreeNode>, 'update'> & {
  update: [changed: TreeNode | readonly TreeNode[]];
  treeItemsLoaded: [items: readonly TreeNode[]];
  /** A node was folded or unfolded. */
  rowStateChanged: [node: TreeNode];
};

/** The nodes of the symbol tree for a list view; loading replaces them all and never destroys them. */
export class TreeItemsRepository extends TradesRepository<TreeNode, TreeNode, TreeItemsRepositoryEvents> {
  constructor(private readonly source: () => readonly TreeNode[]) {
    super();
  }

  /** Takes the given nodes, or all nodes of the catalogue, and announces "update" and "treeItemsLoaded". */
  override load(items?: unknown): undefined {
    const nodes = Array.isArray(items) ? (items as TreeNode[]) : this.source();
    this.items = nodes.slice();
    this.trigger('update', this.items);
    this.trigger('treeItemsLoaded', this.items);
    return undefined;
  }

  override clear(): void {
    this.items = [];
    this.trigger('clear');
  }

  sync(): void {
    this.load();
  }

  override wrapItem(record: TreeNode): TreeNode {
    return record;
  }

  override getTimestamp(): null {
    return null;
  }

  override sort(): void {}

  override updateTimestamp(): void {}

  override executeLoadCommand(): undefined {
    return undefined;
  }

  override bindEvents(): void {}
}
