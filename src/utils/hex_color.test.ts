import { argbToCss, parseHexColor } from './hex_color';

describe('parseHexColor', () => {
  it.each([
    ['#9B5366', 0xff9b5366],
    ['9b5366', 0xff9b5366],
    ['#b6b3bf', 0xffb6b3bf],
    ['80FF0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['##FF##8978', 0xffff8978],
    ['#000000', 0xff000000],
    ['00000000', 0xff000000],
    ['1FF0000FF', 0xff0000ff],
  ])('reads %s as ARGB %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it.each(['', '#', 'GREEN', '#12345G', '12 34 56'])('gives opaque black for text that is not hexadecimal: %j', (text) => {
    expect(parseHexColor(text)).toBe(0xff000000);
  });
});

describe('argbToCss', () => {
  it.each([
    [0xff9b5366, 'rgba(155, 83, 102, 1)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
