/*
 * Runs the same chains of colour calls through the local module and through the real `color`
 * package and expects equal results, so either side can serve as the factory a chain starts from.
 * The list of chains is crossed with the list of colours, and two further tests cover what that
 * comparison leaves open: exact alpha, and missing or unreadable input.
 */
import { lightScheme } from './light_scheme';
import color from './paper_color';
import { palette } from './colors';

// The package this module stands in for, as Paper would get it without the bundler's swap.
type PackageColor = {
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  rgb(): PackageColor;
  string(): string;
  hex(): string;
  isLight(): boolean;
  mix(other: PackageColor, weight?: number): PackageColor;
};
const packageColor: (input?: string) => PackageColor = jest.requireActual('color');

/**
 * The elevation levels sit in a nested object, so they are taken out here and spread separately;
 * otherwise an object would land among the colour texts.
 */
const { elevation, ...schemeColors } = lightScheme;
const COLOURS = [
  ...Object.values(schemeColors),
  ...Object.values(elevation),
  ...Object.values(palette),
  '#fff',
  '#6200ee',
  '#FFFFFF80',
  'rgb(28, 27, 31)',
  'rgba(28, 27, 31, 1)',
  'rgba(0, 0, 0, 0.12)',
  'rgba(103, 80, 164, 0.125)',
  'white',
  'black',
  'transparent',
];

// Each of the calls Paper makes, on a colour given as text.
const CALLS: [string, (make: typeof packageColor) => (text: string) => string | boolean][] = [
  ['rgb().string()', (make) => (text) => make(text).rgb().string()],
  ['alpha(0.12).rgb().string()', (make) => (text) => make(text).alpha(0.12).rgb().string()],
  ['alpha(0.38).rgb().string()', (make) => (text) => make(text).alpha(0.38).rgb().string()],
  ['alpha(2).rgb().string()', (make) => (text) => make(text).alpha(2).rgb().string()],
  ['fade(0.5).rgb().string()', (make) => (text) => make(text).fade(0.5).rgb().string()],
  ['isLight()', (make) => (text) => make(text).isLight()],
  ['mix(primary, 0.05).rgb().string()', (make) => (text) => make(text).mix(make(lightScheme.primary), 0.05).rgb().string()],
  ['mix(white, 0.09).hex()', (make) => (text) => make(text).mix(make('white'), 0.09).hex()],
  ['mix(rgba, default weight).rgb().string()', (make) => (text) => make(text).mix(make('rgba(0, 0, 0, 0.4)')).rgb().string()],
  ['hex()', (make) => (text) => make(text).hex()],
];

describe('the colour functions Paper is given', () => {
  it.each(CALLS)('give what the colour package gives for %s, on every colour of the app', (_, call) => {
    // Each chain is bound to one factory, which also makes the partner for `mix`, so objects of
    // the two implementations do not meet.
    const ours = call(color as unknown as typeof packageColor);
    const theirs = call(packageColor);
    expect(COLOURS.map(ours)).toEqual(COLOURS.map(theirs));
  });

  it('take the alpha of a colour written in rgba() as written, where the parser keeps it only to 1/255', () => {
    // Half of the written 0.12 is 0.06; going through the parser's byte would give 31 / 255, about
    // 0.1216, and a different text.
    expect(color('rgba(0, 0, 0, 0.12)').fade(0.5).rgb().string()).toBe('rgba(0, 0, 0, 0.06)');
    // Hex text has no fourth argument to read, so its alpha stays the byte 0x1F, 31 of 255.
    expect(color('#0000001F').alpha()).toBe(31 / 255);
  });

  it('give opaque black for no colour, and fail on text that is no colour, as the package does', () => {
    expect(color(undefined).rgb().string()).toBe(packageColor(undefined).rgb().string());
    expect(() => color('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => packageColor('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
