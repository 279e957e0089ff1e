import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';
import type { NewsArchiveArguments } from './NewsArchiveArguments';
import type { NewsDetailArguments } from './NewsDetailArguments';

/** The news module's customisation interface, provided to the whole tree. */
export interface NewsDelegate {
  detail(args: NewsDetailArguments): ReactNode;
  archive(args: NewsArchiveArguments): ReactNode;
}

export const NewsDelegate = createToken<NewsDelegate>('NewsDelegate');
