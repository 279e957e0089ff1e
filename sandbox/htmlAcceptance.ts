import { weightedList } from './weightedList';

/**
 * How a request's `Accept` header takes an HTML page: `named` when it names `text/html`,
 * `allowed` when only a wider range takes it (all text, any type, or no `Accept` at all), `refused`
 * otherwise. The most specific range decides, and a weight of 0 refuses.
 */
export type HtmlAcceptance = 'named' | 'allowed' | 'refused';

export function htmlAcceptance(accept: string | undefined): HtmlAcceptance {
  if (accept === undefined || accept.trim() === '') return 'allowed';
  const weights = weightedList(accept);
  const named = weights.get('text/html');
  if (named !== undefined) return named > 0 ? 'named' : 'refused';
  const wider = weights.get('text/*') ?? weights.get('*/*') ?? 0;
  return wider > 0 ? 'allowed' : 'refused';
}
