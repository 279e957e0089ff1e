/**
 * The entries of a header that lists choices with weights (`Accept`, `Accept-Encoding`:
 * "text/html, application/json;q=0.8"), in lower case and without their other parameters, each
 * with its weight (`q`, 1 when absent); an entry named twice keeps its highest weight.
 */
export function weightedList(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [rawName = '', ...params] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (name === '') continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name, Math.max(weight, weights.get(name) ?? 0));
  }
  return weights;
}
