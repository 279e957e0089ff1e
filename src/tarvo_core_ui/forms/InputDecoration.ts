import type { ReactNode } from 'react';
import type { EdgeInsets, TextStyle } from '../theme';

/** How a field is framed: its border by state, its label, hint, error text and icons. */
export interface InputDecoration {
  readonly labelText?: string;
  readonly hintText?: string;
  readonly errorText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly labelStyle?: TextStyle;
  readonly hintStyle?: TextStyle;
  /** The colour of the prefix and suffix icons. */
  readonly iconColor?: string;
  /** No border at all when absent. */
  readonly border?: {
    /** A frame all round, or a line under the field. */
    readonly kind: 'outline' | 'underline';
    readonly radius: number;
    readonly width: number;
    readonly enabledColor: string;
    readonly disabledColor: string;
    readonly focusedColor: string;
    readonly errorColor: string;
  };
  readonly contentPadding: EdgeInsets;
  readonly fillColor?: string;
  /** The colour of the error text. */
  readonly errorColor: string;
}
