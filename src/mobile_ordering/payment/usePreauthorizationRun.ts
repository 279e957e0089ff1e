import { useCallback, useEffect, useRef, useState } from 'react';
import { JwtException } from '@/json_api_fetch';
import { platform } from '@/platform';
import { useMounted } from '@/toolkit/lifecycle';

/** Where a pre-authorisation page's run stands: waiting, done with the future's value, or failed with its error. */
export type PreauthorizationRun<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed'; readonly error: unknown };

export interface PreauthorizationRunControl<T> {
  readonly run: PreauthorizationRun<T>;
  /** Starts the future again (the failure screen's retry). */
  readonly retry: () => void;
}

/**
 * Runs a pre-authorisation page's future: once from a zero-delay task after the first drawing
 * and once per `retry`, never per drawing (also where the page is drawn twice on purpose); an
 * outcome that arrives after the page has gone, or after a later run began, is dropped.
 */
export function usePreauthorizationRun<T>(future: () => Promise<T>): PreauthorizationRunControl<T> {
  const mounted = useMounted();
  const [attempt, setAttempt] = useState(0);
  const [run, setRun] = useState<PreauthorizationRun<T>>({ state: 'waiting' });
  const latestFuture = useRef(future);
  const started = useRef(-1);
  useEffect(() => {
    latestFuture.current = future;
  });

  useEffect(() => {
    const timer = platform.clock.setTimeout(() => {
      if (started.current >= attempt) return;
      started.current = attempt;
      setRun({ state: 'waiting' });
      latestFuture.current().then(
        (value) => {
          if (mounted.current && started.current === attempt) setRun({ state: 'done', value });
        },
        (error: unknown) => {
          if (mounted.current && started.current === attempt) setRun({ state: 'failed', error });
        },
      );
    }, 0);
    return () => platform.clock.clearTimeout(timer);
  }, [attempt, mounted]);

  const retry = useCallback(() => setAttempt((current) => current + 1), []);
  return { run, retry };
}

/**
 * Runs `action` once, `delayMs` after `when` first holds (leaving a page: a zero delay after a
 * success, a second after a failure of the session's token); later drawings change nothing.
 */
export function useOnceAfter(when: boolean, delayMs: number, action: () => void): void {
  const done = useRef(false);
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });
  useEffect(() => {
    if (!when || done.current) return;
    const timer = platform.clock.setTimeout(() => {
      if (done.current) return;
      done.current = true;
      latestAction.current();
    }, delayMs);
    return () => platform.clock.clearTimeout(timer);
  }, [when, delayMs]);
}

/** Whether a run failed because the session's token can no longer be renewed. */
export const failedOnToken = (run: PreauthorizationRun<unknown>): run is { state: 'failed'; error: JwtException } =>
  run.state === 'failed' && run.error instanceof JwtException;
