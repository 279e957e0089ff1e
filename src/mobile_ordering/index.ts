export { globalEventBus } from './globalEventBus';
export { globalInitializer } from './globalInitializer';
export { globalsMo } from './globalsMo';
export { MO, type ApplyCartChangesOptions, type MOInitOptions } from './MO';
export { MoBoxExtension } from './MoBoxExtension';
export { MoCartExtension } from './MoCartExtension';
export { moCartEvents } from './moCartEvents';
export type { MOContext } from './MOContext';
export { MoElementExtension } from './MoElementExtension';
export { MoElementLinkExtension } from './MoElementLinkExtension';
export { MOInitializer } from './MOInitializer';
export { MoListExtension } from './MoListExtension';
export { MoStepExtension } from './MoStepExtension';
export type { ProcessGlobal } from './ProcessGlobal';
// The engine's formatting helpers live with the ordering model, which uses them too.
export { colorFromString, cssColor, formattedCurrecy } from '@/mobile_ordering_base';
