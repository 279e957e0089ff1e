/*
 * Lets the four info pages be replaced from one place: a page's arguments go in, the node to draw
 * comes out, and the token of the same name is the key for providing it.
 */
import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';
import type { AboutArguments } from './AboutArguments';
import type { FaqsArguments } from './FaqsArguments';
import type { LegaleseArguments } from './LegaleseArguments';

/** The info pages' customisation interface, provided to the whole tree. */
export interface InfosDelegate {
  faqs(args: FaqsArguments): ReactNode;
  about(args: AboutArguments): ReactNode;
  terms(args: LegaleseArguments): ReactNode;
  privacy(args: LegaleseArguments): ReactNode;
}

export const InfosDelegate = createToken<InfosDelegate>('InfosDelegate');
