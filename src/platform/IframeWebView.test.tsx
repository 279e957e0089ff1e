/*
 * Checks that a web view's frame appears only after its code has loaded, and that disposing of the
 * view before then prevents both the frame and its load report.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingLog } from './log';
import { IframeWebViewHost, type WebViewOptions } from './webViewHost';

const options = (onLoadStart: (url: string) => void): WebViewOptions => ({
  url: `${location.origin}/pages/prova`,
  label: 'Pagina',
  shouldOverrideUrlLoading: () => Promise.resolve('allow'),
  grantsMediaTo: () => false,
  onLoadStart,
});

describe('IframeWebViewHost.create', () => {
  it("makes the frame once the view's code has come, and none for a view removed before", async () => {
    const host = new IframeWebViewHost(window, () => Promise.resolve(true), new RecordingLog(), '/');
    const [kept, removed] = [document.createElement('div'), document.createElement('div')];
    const started: string[] = [];
    host.create(
      kept,
      options((url) => started.push(`kept ${url}`)),
    );
    // Disposal happens in the same synchronous run as creation, before any promise callback can
    // run.
    host
      .create(
        removed,
        options((url) => started.push(`removed ${url}`)),
      )
      .dispose();
    await vi.waitFor(() => expect(kept.querySelector('iframe')?.title).toBe('Pagina'));
    // Checked only after the kept view's frame has appeared; an earlier check would pass merely
    // because nothing had loaded yet.
    expect(removed.querySelector('iframe')).toBeNull();
    expect(started).toEqual([`kept ${location.origin}/pages/prova`]);
  });
});
