/*
 * Pins the edge computation as pure arithmetic on a 136 px viewport, with nothing rendered. With
 * 216 px of content the furthest offset is 80. At 79.5 the bottom lies at 215.5, which is not
 * below 215, so the end still counts as reached.
 */
import { describe, expect, it } from 'vitest';
import { scrollEdges } from './scroll_edges';

describe('scroll edges', () => {
  it.each([
    {
      name: 'rows that fit',
      scrollTop: 0,
      scrollHeight: 120,
      clientHeight: 136,
      edges: { above: false, below: false },
    },
    {
      name: 'more rows below',
      scrollTop: 0,
      scrollHeight: 216,
      clientHeight: 136,
      edges: { above: false, below: true },
    },
    {
      name: 'scrolled half way',
      scrollTop: 40,
      scrollHeight: 216,
      clientHeight: 136,
      edges: { above: true, below: true },
    },
    {
      name: 'scrolled to the end',
      scrollTop: 80,
      scrollHeight: 216,
      clientHeight: 136,
      edges: { above: true, below: false },
    },
    {
      name: 'a rounded end',
      scrollTop: 79.5,
      scrollHeight: 216,
      clientHeight: 136,
      edges: { above: true, below: false },
    },
  ])('$name', ({ edges, ...box }) => {
    // `box` still carries `name`, which the function does not read.
    expect(scrollEdges(box)).toEqual(edges);
  });
});
