import type { Page } from '@playwright/test';

/** The analytics events the page sends, as its developer log shows them. */
export function analyticsEvents(page: Page): string[] {
  const events: string[] = [];
  page.on('console', (message) => {
    const match = /^\[Analytics\] logEvent\("?(\w+)/.exec(message.text());
    if (match?.[1] !== undefined) events.push(match[1]);
  });
  return events;
}
