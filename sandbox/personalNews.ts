import personal from './fixtures/app/news-personal.json' with { type: 'json' };

/** The articles written for one account, by the username the app sends as "user_id". */
const articles: Readonly<Record<string, readonly unknown[]>> = personal;

/** `username` when articles are written for that account, else none (a guest, another account). */
export function articlesOwner(username: string | undefined): string | undefined {
  return username !== undefined && Object.hasOwn(articles, username) ? username : undefined;
}

/**
 * The news answer for `username`: the public articles, then those written for that account
 * (none for a guest or another account).
 */
export function newsFor(answer: Record<string, unknown>, username: string | undefined): Record<string, unknown> {
  const owner = articlesOwner(username);
  const own = owner === undefined ? [] : (articles[owner] ?? []);
  if (own.length === 0) return answer;
  const news = (answer.news ?? {}) as { items?: unknown[] };
  return { ...answer, news: { ...news, items: [...(news.items ?? []), ...structuredClone(own)] } };
}
