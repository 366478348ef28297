import { EventDriven } from '../../core/event-driven';
import type { TreePlacement } from './tree-placement';

/** A symbol-category record, as the server (or the Popular Markets category) gives it. */
export interface CategoryRecord {
  id: number;
  assetClassId: number;
  name?: string;
  color?: string;
  sortingNumber?: number;
  expanded?: boolean;
  isDefault?: boolean;
  isPopular?: boolean;
  expand?: boolean;
}

/** A symbol category raises no events of its own. */
export type TreeGroupEvents = Record<never, never>;

/** One symbol category of the symbol tree. */
export class TreeGroup extends EventDriven<TreeGroupEvents> {
  readonly _treeType = 'group';
  json: CategoryRecord | undefined;
  assetClassId = 0;
  color: string | undefined;
  isExpanded = false;
  id = 0;
  isDefault = false;
  name = '';
  sortingNumber = 0;
  isPopular = false;
  expanded = true;
  expandState = 0;
  tree: TreePlacement = {};

  constructor(readonly settingsKey: unknown) {
    super();
  }

  fromJSON(record: CategoryRecord): void {
    this.json = record;
    this.assetClassId = record.assetClassId;
    this.color = record.color;
    this.isExpanded = record.expanded === true;
    this.id = record.id;
    this.isDefault = record.isDefault === true;
    this.name = record.name ?? '';
    this.sortingNumber = record.sortingNumber ?? 0;
    this.isPopular = record.isPopular === true;
    this.expandState = this.isDefault || this.isExpanded ? 1 : 0;
  }

  update(): void {}
}
