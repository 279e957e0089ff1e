import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';

/** The competitions module's customisation interface, provided to the whole tree. */
export interface CompetitionsDelegate {
  /** The schedules screen; the source tag is "app_sections" when it is a section. */
  schedules(sourceTag?: string): ReactNode;
  /** The standings screen; the source tag is "app_sections" when it is a section. */
  standings(sourceTag?: string): ReactNode;
}

export const CompetitionsDelegate = createToken<CompetitionsDelegate>('CompetitionsDelegate');
