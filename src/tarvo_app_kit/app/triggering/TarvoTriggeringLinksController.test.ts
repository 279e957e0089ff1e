/*
 * Exercises how incoming links are held and released across kickoff, start, pause and changes of
 * handler. Links are handed in by the test and delivered ones are collected in an array, so order
 * and duplicates are both visible. Delivery happens in microtasks, and each one queues the next;
 * waiting for a zero timeout lets that whole chain run out before an assertion.
 */
import { describe, expect, it } from 'vitest';
import { ManualAppLinks } from '@/platform';
import { TarvoTriggeringLinksController } from './TarvoTriggeringLinksController';

/** A controller over links a test hands in, recording what it delivers. */
function controller() {
  const links = new ManualAppLinks();
  const delivered: string[] = [];
  const subject = new TarvoTriggeringLinksController(() => links);
  subject.onLink = (url) => delivered.push(url);
  return { links, delivered, subject };
}

/** Lets the queued microtasks run. */
const later = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TarvoTriggeringLinksController', () => {
  it('holds the launching link and later ones from the kickoff until it is started, then delivers them in order', async () => {
    const { links, delivered, subject } = controller();
    // Received before anyone listens, as with a link that launches the app; it must still come out
    // first.
    links.receive('https://app.test/route/news?id=7');
    subject.kickoff();
    links.receive('https://app.test/route/coupons');
    await later();
    expect(delivered).toEqual([]);
    subject.start();
    // Still empty right after `start`, because a delivery is queued and never made inside the call
    // itself.
    expect(delivered).toEqual([]);
    await later();
    expect(delivered).toEqual(['https://app.test/route/news?id=7', 'https://app.test/route/coupons']);
  });

  it('holds the links received while paused and delivers both, in order, when started again', async () => {
    const { links, delivered, subject } = controller();
    subject.kickoff();
    subject.start();
    subject.pause();
    links.receive('a');
    links.receive('b');
    await later();
    expect(delivered).toEqual([]);
    subject.start();
    await later();
    expect(delivered).toEqual(['a', 'b']);
  });

  it('keeps the links not yet delivered when paused between two deliveries', async () => {
    const { links, delivered, subject } = controller();
    subject.kickoff();
    subject.onLink = (url) => {
      delivered.push(url);
      // Pausing inside the handler makes the flush that follows it stop, so "b" stays in the queue
      // until the next start.
      subject.pause();
    };
    links.receive('a');
    links.receive('b');
    subject.start();
    await later();
    expect(delivered).toEqual(['a']);
    subject.start();
    await later();
    expect(delivered).toEqual(['a', 'b']);
  });

  it('pairs starts and pauses: two starts resume once, two pauses pause once', async () => {
    const { links, delivered, subject } = controller();
    subject.kickoff();
    subject.start();
    subject.start();
    subject.pause();
    links.receive('held');
    await later();
    expect(delivered).toEqual([]);
    // Already paused, so this returns early; the single `start` below is enough to resume.
    subject.pause();
    subject.start();
    await later();
    expect(delivered).toEqual(['held']);
  });

  it('subscribes once, and keeps the links that come while no handler is set until one is', async () => {
    const { links, delivered, subject } = controller();
    subject.kickoff();
    // A second subscription would put each link in the queue twice, and "once" would arrive two
    // times.
    subject.kickoff();
    subject.start();
    links.receive('once');
    await later();
    expect(delivered).toEqual(['once']);
    subject.onLink = undefined;
    links.receive('kept');
    await later();
    expect(delivered).toEqual(['once']);
    // Setting the handler queues the delivery of "kept" by itself. "after" then joins the queue
    // behind it, before that microtask has run.
    subject.onLink = (url) => delivered.push(url);
    links.receive('after');
    await later();
    expect(delivered).toEqual(['once', 'kept', 'after']);
  });

  it('started during the kickoff (the app came back from the background) before any handler, it opens the launching link once the handler is set', async () => {
    const { links, delivered, subject } = controller();
    const handler = subject.onLink;
    subject.onLink = undefined;
    links.receive('launch');
    subject.kickoff();
    // The kickoff's screen: to the background and back.
    subject.pause();
    // Not started yet, so the pause above changed nothing; this call starts the delivery, but with
    // no handler the link stays held.
    subject.start();
    await later();
    expect(delivered).toEqual([]);
    // The sections screen shows: it sets its handler and starts (already started).
    subject.onLink = handler;
    // Returns early, as delivery is already started; it is the setting of the handler that
    // releases the link.
    subject.start();
    await later();
    expect(delivered).toEqual(['launch']);
  });

  it('started before its kickoff, it holds the links until paused and started again', async () => {
    const { links, delivered, subject } = controller();
    subject.start();
    // The earlier `start` found no subscription and left the controller paused, and the kickoff
    // keeps it so. Another `start` alone would return early, hence the pause first.
    subject.kickoff();
    links.receive('a');
    await later();
    expect(delivered).toEqual([]);
    subject.pause();
    subject.start();
    await later();
    expect(delivered).toEqual(['a']);
  });
});
