/*
 * Feeds the same colour texts to the color package and to the web module and expects matching
 * answers, so the package is the reference and no expected colours are written by hand.
 */
import PackageColor from 'color';
import color from '../color';

const INPUTS = [
  '#080c12',
  '#000',
  '#fff8',
  '#22d3ee',
  '#ff000080',
  'transparent',
  'white',
  'rebeccapurple',
  'rgb(12, 200, 90)',
  'rgba(0, 0, 0, 0.3)',
  'hsl(210, 40%, 20%)',
  'hsla(120, 100%, 25%, 0.5)',
  'hwb(60, 20%, 30%)',
];

describe('the web build’s colour', () => {
  it.each(INPUTS)('reads %s as the package does', text => {
    const mine = color(text);
    const theirs = PackageColor(text);
    expect(mine.alpha()).toBeCloseTo(theirs.alpha(), 5);
    // The package keeps the model it parsed, so an hsl() text would print as hsl() without rgb();
    // the web module holds only RGB.
    expect(mine.string()).toBe(theirs.rgb().string());
    expect(mine.isDark()).toBe(theirs.isDark());
    expect(mine.isLight()).toBe(theirs.isLight());
    expect(mine.alpha(0.3).toString()).toBe(theirs.alpha(0.3).rgb().string());
    expect(mine.fade(0.85).string()).toBe(theirs.fade(0.85).rgb().string());
    expect(mine.darken(0.71).string()).toBe(theirs.darken(0.71).rgb().string());
    // White covers the cap: lightness 100 + 100 * 0.2 = 120 is held at 100.
    expect(mine.lighten(0.2).string()).toBe(theirs.lighten(0.2).rgb().string());
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => PackageColor('nope')).toThrow('Unable to parse color from string: nope');
    expect(() => color('nope')).toThrow('Unable to parse color from string: nope');
  });
});
