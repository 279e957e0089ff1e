import type { ReactNode } from 'react';
import type { UserAffiliationData } from '@/udp';

export interface UserAffiliationsContentProps {
  readonly list: readonly UserAffiliationData[];
  /** What shows without any affiliation: the brand's insertion form. */
  readonly emptyBuilder: (onChanged: (list: readonly UserAffiliationData[]) => void) => ReactNode;
  readonly listBuilder: (
    list: readonly UserAffiliationData[],
    onChanged: (list: readonly UserAffiliationData[]) => void,
  ) => ReactNode;
  /** A new list after an insertion or a deletion. */
  readonly onChanged: (list: readonly UserAffiliationData[]) => void;
}

/** The insertion form while the list is empty, the list otherwise. */
export function UserAffiliationsContent({ list, emptyBuilder, listBuilder, onChanged }: UserAffiliationsContentProps) {
  return list.length === 0 ? emptyBuilder(onChanged) : listBuilder(list, onChanged);
}
