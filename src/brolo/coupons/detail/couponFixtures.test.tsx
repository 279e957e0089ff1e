/*
 * Renders the fixture coupons' HTML fragments and Markdown terms, then searches the resulting
 * elements for scripts, inline handlers and javascript: links. Both tests share one parsed sample.
 * The second looks at the raw texts, so that the first cannot pass merely because the fixture
 * holds nothing to defuse.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import coupons from '../../../../sandbox/fixtures/app/coupons.json' with { type: 'json' };
import { CouponsVersionedApiResult } from '@/tarvo_app_kit';
import { TarvoHtml, TarvoMarkdown } from '@/tarvo_core_ui';
import { BroloCouponExtras } from '../BroloCouponExtras';

afterEach(cleanup);

/**
 * Parsed at load because `it.each` needs its rows before any test runs.
 */
const sample = CouponsVersionedApiResult.fromJson(coupons).items;

/** Every element drawn, the shadow trees of the HTML fragments included. */
function allElements(root: ParentNode): Element[] {
  // `querySelectorAll` stops at shadow boundaries, hence the recursion into each open root; a
  // closed root reads as null and its content would go unseen.
  return [...root.querySelectorAll('*')].flatMap((element) => [
    element,
    ...(element.shadowRoot === null ? [] : allElements(element.shadowRoot)),
  ]);
}

describe("the sandbox's coupons, as the coupon page draws their HTML and Markdown", () => {
  it.each(sample.map((coupon) => [coupon.id, coupon] as const))(
    '%s runs nothing and links nowhere unsafe',
    (_, coupon) => {
      const { container } = render(
        <>
          {[
            BroloCouponExtras.infoHtml(coupon),
            BroloCouponExtras.instructionsHtml(coupon),
            BroloCouponExtras.noteHtml(coupon),
          ]
            .filter((html) => html !== undefined)
            .map((html) => (
              <TarvoHtml key={html} html={html} />
            ))}
          <TarvoMarkdown data={coupon.terms ?? ''} selectable={false} />
        </>,
      );
      const elements = allElements(container);
      expect(elements.filter((element) => element.tagName === 'SCRIPT')).toEqual([]);
      expect(
        elements
          .flatMap((element) => [...element.attributes].map((attribute) => attribute.name))
          .filter((name) => name.startsWith('on')),
      ).toEqual([]);
      // Elements without an href count as empty text. The pattern ignores case and leading
      // whitespace, so " JavaScript:x" is caught too.
      expect(
        elements.map((element) => element.getAttribute('href') ?? '').filter((href) => /^\s*javascript:/i.test(href)),
      ).toEqual([]);
      // Looks at the window instead of the DOM; `cleanup` does not reset it, so a value set by one
      // coupon would fail the later cases as well.
      expect((window as { __couponScript?: unknown }).__couponScript).toBeUndefined();
    },
  );

  it('holds the unsafe cases the page must defuse', () => {
    const unsafe = sample.filter((coupon) =>
      [
        BroloCouponExtras.infoHtml(coupon),
        BroloCouponExtras.instructionsHtml(coupon),
        BroloCouponExtras.noteHtml(coupon),
        coupon.terms,
      ].some((text) => text !== undefined && /onerror|onclick|javascript:|<script/i.test(text)),
    );
    // Names the exact ids, so a fixture change that adds or removes a matching coupon must update
    // this list.
    expect(unsafe.map((coupon) => coupon.id)).toEqual(['sundae-omaggio']);
  });
});
