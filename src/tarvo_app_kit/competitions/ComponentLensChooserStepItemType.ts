/** The chooser's levels, in order, which is also their depth. */
export const COMPONENT_LENS_CHOOSER_STEP_ITEM_TYPES = ['season', 'tournament', 'phase', 'group'] as const;

export type ComponentLensChooserStepItemType = (typeof COMPONENT_LENS_CHOOSER_STEP_ITEM_TYPES)[number];

/** The depth of a level: season 0 to group 3. */
export const depthOf = (type: ComponentLensChooserStepItemType): number =>
  COMPONENT_LENS_CHOOSER_STEP_ITEM_TYPES.indexOf(type);
