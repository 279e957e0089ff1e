export { JsonReader, isJsonObject, type JsonObject } from './JsonReader';
export { JsonReal, JsonWriter, cloneViaJson, type JsonValue } from './JsonWriter';
export { stringifyJson } from './stringifyJson';
export { Link, LinkOpenMode } from './Link';
