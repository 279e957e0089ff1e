/*
 * Builds the two looks of account row, one bordered tile and one transparent button, around the
 * same button content. Both are plain functions called with an object and returning an element,
 * not components used as tags, so a caller returns their result as its own output. They hold no
 * state: a caller that wants a change, such as a spinner, passes other values on its next render.
 */
import type { ReactNode } from 'react';
import { IconGlyph } from '@/smart_image';
import { BrandColors, EdgeInsets } from '@/tarvo_core_ui';
import { BROLO_BUTTON_LABEL_STYLE, BroloBorderedButton } from '../../ui/BroloBorderedButton';
import { BroloTileButton } from '../../ui/BroloTileButton';
import { BroloButtonContent } from '../../ui/BroloButtonContent';

export interface BroloUserRowProps {
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly onPressed?: () => void;
}

/**
 * One box for the leading icon in both looks, so that titles line up; it matches the size 24 the
 * callers give their icons.
 */
const LEADING = { width: 24, height: 24 };
/**
 * Fits the default chevron, drawn at size 32.
 */
const TRAILING = { width: 32, height: 32 };

/** The rows of the account screens. */
export const BroloUserRow = Object.freeze({
  /** White with a light grey border: the leading icon, the title over its grey subtitle, a chevron. */
  bordered({
    leading,
    title,
    subtitle,
    trailing = <IconGlyph name="chevron_right" size={32} />,
    onPressed,
  }: BroloUserRowProps & { readonly subtitle?: ReactNode; readonly trailing?: ReactNode }) {
    // An `undefined` trailing falls back to the chevron through the parameter default, which the
    // payment row uses to swap its spinner out; `null` would leave the place empty.
    return (
      <BroloTileButton
        stretch
        onPressed={onPressed}
        labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color: BrandColors.black }}
        padding={EdgeInsets.all(12)}
        child={
          <BroloButtonContent
            leading={leading}
            leadingSize={LEADING}
            title={title}
            subtitle={subtitle}
            trailing={trailing}
            trailingSize={TRAILING}
          />
        }
      />
    );
  },

  /** Transparent and borderless: the leading icon and the title; `vertical` padding 8 or 4. */
  plain({ leading, title, onPressed, vertical }: BroloUserRowProps & { readonly vertical: 4 | 8 }) {
    return (
      <BroloBorderedButton
        stretch
        onPressed={onPressed}
        backgroundColor="transparent"
        disabledBackgroundColor="transparent"
        foregroundColor={BrandColors.black}
        disabledForegroundColor={BrandColors.textGrey}
        borderColor="transparent"
        disabledBorderColor="transparent"
        borderWidth={0}
        labelStyle={{ ...BROLO_BUTTON_LABEL_STYLE, color: BrandColors.black }}
        padding={EdgeInsets.symmetric({ horizontal: 12, vertical })}
        cornerRadius={2}
        child={<BroloButtonContent leading={leading} leadingSize={LEADING} title={title} />}
      />
    );
  },
});
