/*
 * Checks which of the three logo sources CompLogo draws, then the two helpers it relies on: the
 * lookup by code and the initials. The component tests look at the rendered tree, so they depend
 * on the order of the choices and not on how the component makes them.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CompLogo } from '../CompLogo';
import { COMPETITION_LOGOS, getCompetitionLogo, logoInitials } from '../competitionLogos';

const URL = 'https://cdn.example/logo.png';

describe('CompLogo decision order', () => {
  // The first two rows differ only in the case of the code, which shows that the lookup is
  // case-sensitive: "pl" falls through to the image.
  it.each([
    ['built-in code wins over the image', 'PL', URL, 'builtin'],
    ['lower-case code is not a built-in code', 'pl', URL, 'image'],
    ['unknown code with an image', 'FL1', URL, 'image'],
    ['unknown code without an image', 'FL1', null, 'initials'],
    ['no code, no image', null, null, 'initials'],
  ])('%s', (_label, externalId, logoUrl, expected) => {
    render(<CompLogo externalId={externalId} logoUrl={logoUrl} name="Premier League" size={48} />);
    const images = screen.UNSAFE_queryAllByType(Image);
    const initials = screen.queryByText('PL');
    const builtin = externalId ? getCompetitionLogo(externalId) : null;
    // Comparing the three flags together proves that the expected source is drawn and that the
    // other two are absent.
    expect({
      builtin: builtin !== null && screen.UNSAFE_queryAllByType(builtin).length === 1,
      image: images.length === 1,
      initials: initials !== null,
    }).toEqual({
      builtin: expected === 'builtin',
      image: expected === 'image',
      initials: expected === 'initials',
    });
  });

  it('draws the initials box once the image fails, sized from the size', () => {
    render(<CompLogo logoUrl={URL} name="UEFA Champions League" size={48} />);
    // The event is fired by hand, which runs the component's onError and so its switch to the
    // initials.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    const text = screen.getByText('UC');
    expect(text).toHaveStyle({ fontSize: 48 * 0.36, color: '#F1F5F9' });
  });
});

describe('logo table', () => {
  it('holds the five codes and answers null for anything else', () => {
    expect(Object.keys(COMPETITION_LOGOS).sort()).toEqual(['CL', 'DED', 'EC', 'PL', 'WC']);
    expect(getCompetitionLogo('')).toBeNull();
    expect(getCompetitionLogo(null)).toBeNull();
    expect(getCompetitionLogo('cl')).toBeNull();
    // "toString" exists on every plain object through its prototype, so a bare property lookup
    // would return a function here instead of null.
    expect(getCompetitionLogo('toString')).toBeNull();
  });

  // At most two initials are kept, a digit counts as one, and an empty name gives an empty string.
  it.each([
    ['Premier League', 'PL'],
    ['Ligue 1', 'L1'],
    ['Bundesliga', 'B'],
    ['UEFA Champions League', 'UC'],
    [' Serie A', 'S'],
    ['', ''],
  ])('initials of %p are %p', (name, initials) => {
    expect(logoInitials(name)).toBe(initials);
  });
});
