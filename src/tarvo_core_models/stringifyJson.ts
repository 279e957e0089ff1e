import { JsonReal, type JsonValue } from './JsonWriter';

function real(value: number): string {
  if (!Number.isFinite(value)) throw new TypeError(`${value} cannot be written as JSON`);
  const text = JSON.stringify(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * JSON text of a written record, like `JSON.stringify` without spaces, but with `JsonReal`
 * numbers in real form ("2.0"). Built by one concatenation, as the cart is written at every change.
 */
export function stringifyJson(value: JsonValue): string {
  if (value instanceof JsonReal) return real(value.value);
  if (Array.isArray(value)) {
    let text = '[';
    for (const item of value) {
      if (text.length > 1) text += ',';
      text += stringifyJson(item);
    }
    return `${text}]`;
  }
  if (value !== null && typeof value === 'object') {
    let text = '{';
    let first = true;
    for (const [key, item] of Object.entries(value)) {
      if (!first) text += ',';
      first = false;
      text += `${JSON.stringify(key)}:${stringifyJson(item)}`;
    }
    return `${text}}`;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) throw new TypeError(`${value} cannot be written as JSON`);
  return JSON.stringify(value);
}
