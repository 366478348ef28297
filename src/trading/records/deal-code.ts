// The deals' code, loaded with the first deal: the deal record with its close detail and status
// texts, and the matching of closing deals with the opening deals they closed.
export { Deal } from './deal';
export { computeDealOffsets } from '../deals/compute-deal-offsets';
