/**
 * What applying one cart arrangement answers; each value may be absent. Only a combo reads it,
 * from its children: the sum (integer cents), the positions the discount was computed on and the
 * positions of the units given free, one entry per unit.
 */
export interface ArrangementResult {
  sum?: number;
  discountReferences?: number[];
  rewardReferences?: number[];
}
