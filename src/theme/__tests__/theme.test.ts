/*
 * Checks the theme through its index: the namespace import lists the run-time exports, the named
 * ones supply values. Some tests pin single tokens, others hold rules over the whole colour table,
 * so a new export or colour needs its expectation changed here.
 */
import * as theme from '..';
import { borderRadius, colors, radius, spacing, typography } from '..';

describe('theme tokens', () => {
  it('offers exactly the four groups and the radius alias', () => {
    expect(Object.keys(theme).sort()).toEqual(
      ['borderRadius', 'colors', 'radius', 'spacing', 'typography'].sort(),
    );
    // Compares identity, so a copy with equal values would fail.
    expect(borderRadius).toBe(radius);
  });

  it.each([
    ['border is s3', colors.border, colors.s3],
    ['surface is s2', colors.surface, colors.s2],
    ['card is s2', colors.card, colors.s2],
    ['primary is cyan', colors.primary, colors.cyan],
    ['input is s3', colors.input, colors.s3],
    ['spacing 12', spacing[12], 48],
    ['spacing 20', spacing[20], 80],
    ['radius md', radius.md, 9],
    ['radius base', radius.base, 8],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('has no spacing key between 10 and 12 or 12 and 16', () => {
    for (const key of ['11', '13', '14', '15', '17', '18', '19']) {
      expect(spacing).not.toHaveProperty(key);
    }
  });

  it('writes every colour in one of the three accepted forms', () => {
    // Hex must be six lowercase digits, and rgba takes no spaces and needs the zero before the
    // point: 0.35 passes, .35 does not.
    const forms =
      /^(#[0-9a-f]{6}|rgba\((\d{1,3}),(\d{1,3}),(\d{1,3}),(0(\.\d+)?|1)\)|transparent)$/;
    for (const [name, value] of Object.entries(colors)) {
      // Pairing the name with the result makes a failure show which colour broke.
      expect([name, forms.test(value)]).toEqual([name, true]);
    }
    expect(Object.keys(colors)).toHaveLength(43);
  });

  it('derives each tint from its accent channels', () => {
    // For example, "#22c55e" is cut into 22, c5 and 5e, giving "34,197,94".
    const channels = (hex: string) =>
      [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16)).join(',');
    const accents = ['cyan', 'blue', 'green', 'orange', 'red', 'purple'] as const;
    for (const accent of accents) {
      const rgb = channels(colors[accent]);
      expect(colors[`${accent}Dim`]).toBe(`rgba(${rgb},0.12)`);
      // Border opacity may be 0.25 or 0.3, unlike the single Dim value.
      expect(colors[`${accent}Border`]).toMatch(new RegExp(`^rgba\\(${rgb},0\\.(25|3)\\)$`));
    }
  });

  it('sets the text styles in the two families', () => {
    expect(typography.h1).toEqual({ fontSize: 24, fontWeight: '800', fontFamily: 'Outfit' });
    expect(typography.monoSm).toEqual({ fontSize: 10, fontWeight: '600', fontFamily: 'DM Mono' });
  });
});
