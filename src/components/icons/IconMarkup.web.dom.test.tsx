/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { pageRoot } from '../../testing/pageRoot';
import { Markup, type MarkupProps } from './IconMarkup.web';

const page = pageRoot();

/**
 * Holds one shape of each kind: a bare path, a path with its own fill, and a rect that takes its
 * fill from the group around it.
 */
const MIXED =
  '<svg width="10" height="10" viewBox="0 0 10 10" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<path d="M0 0h5v5H0z"/><path d="M5 5h5v5H5z" fill="#0086D6"/><g fill="#229554"><rect width="2" height="2"/></g></svg>';

function draw(props: MarkupProps) {
  act(() => page.root.render(<Markup {...props} />));
  return document.querySelector('svg');
}

describe('icon markup in the browser', () => {
  it("puts the caller's colour on the root only, so shapes with a fill of their own keep it", () => {
    const svg = draw({ xml: MIXED, width: 20, height: 20, color: '#E41B1B' });
    expect(svg?.getAttribute('fill')).toBe('#E41B1B');
    // `querySelectorAll` on the root matches descendants only, so the root's red is left out. The
    // bare path and the rect carry no fill attribute, which leaves the second path and the group,
    // in document order.
    expect(Array.from(svg?.querySelectorAll('[fill]') ?? []).map((shape) => shape.getAttribute('fill'))).toEqual([
      '#0086D6',
      '#229554',
    ]);
  });

  it('leaves the root\'s fill alone without a colour, so a root fill "none" keeps bare shapes clear', () => {
    expect(draw({ xml: MIXED, width: 20, height: 20 })?.getAttribute('fill')).toBe('none');
  });

  it.each<[string, MarkupProps['width'], MarkupProps['height'], string]>([
    [
      'a box of another proportion',
      102,
      104,
      '<svg width="24" height="24" viewBox="0 0 24 24"><path d="M4 11h16v2H4z"/></svg>',
    ],
    [
      'percentages of the enclosing area',
      '8%',
      '100%',
      '<svg width="24" height="24" viewBox="0 0 24 24"><path d="M4 11h16v2H4z"/></svg>',
    ],
    [
      'a root with only a view box',
      111,
      90,
      '<svg viewBox="0 0 408 329"><rect width="408" height="329" fill="#EEE"/></svg>',
    ],
    [
      'an XML declaration and a line break before the root',
      40,
      40,
      '\n<?xml version="1.0" encoding="UTF-8"?>\n<svg viewBox="0 0 4 4"><rect width="4" height="4" fill="#F7C412"/></svg>',
    ],
  ])('draws into the caller box: %s, keeping the view box', (_case, width, height, xml) => {
    const svg = draw({ xml, width, height });
    // Attributes read back as strings, so 102 is compared as "102", while "8%" stays as it is.
    expect(svg?.getAttribute('width')).toBe(String(width));
    expect(svg?.getAttribute('height')).toBe(String(height));
    // The box replaces only width and height. With the view box kept, a 24 by 24 drawing still
    // scales into 102 by 104 without being stretched.
    expect(svg?.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
    expect(svg?.children.length).toBeGreaterThan(0);
  });

  it('keeps the box empty for markup without a drawing', () => {
    // Parsed as HTML, this text yields no svg element, so `prepare` returns null and an empty view
    // is drawn instead of the raw text.
    expect(draw({ xml: 'not a drawing', width: 24, height: 24 })).toBeNull();
    expect(document.body.textContent).toBe('');
  });
});
