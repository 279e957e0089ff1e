/*
 * Hands the form's controller down to fields, undefined without a provider.
 */
import { createContext } from 'react';
import type { FormController } from './FormController';

export const FormScope = createContext<FormController | undefined>(undefined);
