// The records shared by the content modules (links, texts, images, time ranges, versioned answers)
// and the JSON reader and writer. Pure logic.
export { JsonReader, isJsonObject, kindOf, type JsonObject } from './JsonReader';
export { JsonReal, JsonWriter, cloneViaJson, type JsonValue } from './JsonWriter';
export { stringifyJson } from './stringifyJson';
export { writeMap } from './writeMap';
export { Link, LinkOpenMode } from './Link';
export type { AbstractConstructor } from './AbstractConstructor';
export { ContentJsonReader } from './ContentJsonReader';
export { HeaderFooter } from './HeaderFooter';
export type { IdentifiableItem } from './IdentifiableItem';
// A record mixes the item mixins in this one order, leaving out those it lacks:
// ItemWithLinks(ItemWithTexts(ItemWithLabels(ItemWithImages(Object)))).
export { ItemWithImages } from './ItemWithImages';
export { ItemWithLabels } from './ItemWithLabels';
export { ItemWithLinks } from './ItemWithLinks';
export { ItemWithTexts } from './ItemWithTexts';
export type { VersionedApiResult } from './VersionedApiResult';
export { DateRange } from './DateRange';
export { parseDateTime, type ParsedDateTime } from './parseDateTime';
export { TimedVisibility } from './TimedVisibility';
export { TimeOfDay } from './TimeOfDay';
export { TimeRange } from './TimeRange';
