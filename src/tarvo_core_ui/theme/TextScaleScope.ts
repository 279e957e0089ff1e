import { createContext } from 'react';

/**
 * The device's text-scale factor. The web reports none, so it is 1 unless a platform that knows
 * one provides it.
 */
export const TextScaleScope = createContext(1);
