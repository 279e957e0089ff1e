const GUARD_KEY = 'toolkitBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

/**
 * Turns the browser's back button into a call of `onBack`: one history entry (same address) is
 * kept above the page's own; going back from it fires `popstate`, which pushes the entry again and
 * calls `onBack`. The address bar stays as it was. Answers the function that stops listening.
 */
export function interceptBrowserBack(target: Window, onBack: () => void): () => void {
  const pushGuard = () => target.history.pushState({ [GUARD_KEY]: true }, '');
  if (!isGuard(target.history.state)) pushGuard();
  const listener = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    pushGuard();
    onBack();
  };
  target.addEventListener('popstate', listener);
  return () => target.removeEventListener('popstate', listener);
}
