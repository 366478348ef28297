import type { ProtoAssetClass, ProtoLightSymbol, ProtoSymbolCategory } from '../../protocol/records/tx-model-records';
import type { TreeSymbol } from '../symbols/tree-symbol';
import { placementOf } from './tree-placement';

/** The symbols the watchlists use, kept by the application to show them before the connection is up. */
export interface QuickStartRecord {
  assetClass?: ProtoAssetClass[];
  category?: ProtoSymbolCategory[];
  symbol?: ProtoLightSymbol[];
}

/** The light records of the named symbols with the records of their categories and asset classes. */
export function buildQuickStartRecord(
  names: readonly string[],
  findSymbol: (name: string) => TreeSymbol | undefined,
): Required<QuickStartRecord> {
  const record: Required<QuickStartRecord> = { assetClass: [], category: [], symbol: [] };
  for (const name of new Set(names)) {
    const symbol = findSymbol(name);
    if (!symbol) continue;
    record.symbol.push(symbol._json as ProtoLightSymbol);
    if (symbol.lost) continue;
    const { group, asset } = placementOf(symbol);
    if (group?.json && !record.category.includes(group.json as ProtoSymbolCategory)) {
      record.category.push(group.json as ProtoSymbolCategory);
    }
    if (asset?.json && !record.assetClass.includes(asset.json as ProtoAssetClass)) {
      record.assetClass.push(asset.json as ProtoAssetClass);
    }
  }
  return record;
}
