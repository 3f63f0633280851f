/*
 * Draws whole match cards against a frozen clock and checks what a user sees and can do with them.
 * A table of match states covers pill, time text, stripe colour, score fields and odds; further
 * tests cover pressing, the end of the countdown, team images and the quick score entry. The tests
 * share one clock, one builder for matches and one mocked submit action, which are reset before
 * each test. Image and form behaviour is reached through the card, so its wiring to those parts is
 * tested as well.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Fixture } from '../../../services';
import { showAlert } from '../../../platform';
import { colors } from '../../../theme';
import { FixtureMatchCard, type FixtureMatchCardProps } from '../FixtureMatchCard';
import type { CardPrediction } from '../matchCardLogic';
import { competitor, fixture as matchFixture } from '../../../../jest/matchFixture';

// Jest lifts this call above the imports, so the card's own modules get the mocked showAlert too.
// Everything else in the platform module stays real.
jest.mock('../../../platform', () => ({
  ...jest.requireActual('../../../platform'),
  showAlert: jest.fn(),
}));

/**
 * Every start built with the helper below is an offset from this instant. It reads 19:00 in
 * Europe/Paris, the zone the expected clock texts follow: 50 minutes earlier is 17:10 UTC, shown
 * as 18:10.
 */
const NOW = Date.parse('2027-01-01T18:00:00Z');
const MIN = 60_000;
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

/**
 * The default start is three hours after NOW, 21:00 UTC, which is why live and finished rows that
 * leave startsAt alone expect 22:00. Fields in change replace the defaults whole, so a new
 * competitor has to be given complete.
 */
function fixture(change: Partial<Fixture> = {}): Fixture {
  return matchFixture({
    id: 'f1',
    startsAt: at(3 * 60 * MIN),
    competition: { id: 'c1', name: 'Premier League' },
    homeCompetitor: competitor('h', 'Germany'),
    awayCompetitor: competitor('a', 'Spain'),
    oddsHome: 2,
    oddsDraw: 3,
    oddsAway: 4,
    ...change,
  });
}

/**
 * Both point values are null unless a test gives them, which stands for a prediction that has not
 * been scored yet.
 */
const predicted = (
  homeScore: number,
  awayScore: number,
  points: Partial<CardPrediction> = {},
): CardPrediction => ({
  prediction: { homeScore, awayScore },
  pointsEarned: null,
  pointsLive: null,
  ...points,
});

const quick = jest.fn(async () => undefined);

/**
 * The given props are spread after the default action, so a test can pass its own onQuickSubmit in
 * place of the shared mock.
 */
function draw(props: Partial<FixtureMatchCardProps> & { event: Fixture }) {
  return render(<FixtureMatchCard onQuickSubmit={quick} {...props} />);
}

/**
 * Reads the style of the outermost rendered node, so it suits only cards drawn without onPress.
 * With onPress the drawn box is the second child of the root instead.
 */
function frame() {
  const style = StyleSheet.flatten(
    (screen.toJSON() as unknown as { props: { style: unknown } }).props.style as never,
  ) as { borderLeftColor: string; backgroundColor: string };
  return { stripe: style.borderLeftColor, background: style.backgroundColor };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // mockClear forgets earlier calls but keeps the implementation, so the action still resolves in
  // every test.
  quick.mockClear();
  (showAlert as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('states', () => {
  // The flag fields expects the two score inputs, and odds expects the "VICT." label. Each text in
  // shows must appear exactly once. A prediction may be absent, or an entry whose own prediction
  // is null.
  interface Row {
    name: string;
    event: Fixture;
    prediction?: CardPrediction | null;
    pill: string;
    right: string;
    stripe: string;
    fields: boolean;
    odds: boolean;
    shows?: string[];
  }
  // The rows sit close to the points where the card changes: exactly 24 hours ahead shows the
  // clock time, one minute less shows the countdown. Odds of 2, 3 and 4 have inverses 0.5, 0.333
  // and 0.25, together 1.083, hence 46%, 31% and 23%. A match score is written with spaces around
  // the dash ("3 – 1"), a predicted one without ("2–0"), so the two texts cannot be mistaken for
  // each other.
  const rows: Row[] = [
    {
      name: 'scheduled more than a day ahead',
      event: fixture({ startsAt: at(24 * 60 * MIN) }),
      pill: '⭐ Disponible',
      right: '19:00',
      stripe: colors.orange,
      fields: true,
      odds: true,
      shows: ['46%', '31%', '23%', 'NUL'],
    },
    {
      name: 'scheduled within a day, predicted',
      event: fixture({ startsAt: at(23 * 60 * MIN + 59 * MIN) }),
      prediction: predicted(2, 1),
      pill: '✓ Pronostiqué',
      right: '⏱ 23h 59min',
      stripe: colors.green,
      fields: true,
      odds: true,
    },
    {
      name: 'last five minutes',
      event: fixture({ startsAt: at(4 * MIN + 59_000) }),
      pill: '⭐ Disponible',
      right: '⏱ 4min 59s',
      stripe: colors.orange,
      fields: true,
      odds: true,
    },
    {
      name: 'kick-off passed, still scheduled, predicted',
      event: fixture({ startsAt: at(-MIN) }),
      prediction: predicted(1, 0),
      pill: '🔴 EN DIRECT',
      right: '18:59',
      stripe: colors.red,
      fields: false,
      odds: false,
      shows: ['– vs –', '⏳ En attente', '1–0'],
    },
    {
      name: 'live at half-time with points on track',
      event: fixture({
        status: 'LIVE',
        startsAt: at(-50 * MIN),
        homeScore: 1,
        awayScore: 0,
        period: 'PAUSED',
      }),
      prediction: predicted(2, 1, { pointsLive: 3 }),
      pill: '⏸ MI-TEMPS',
      right: '18:10',
      stripe: colors.red,
      fields: false,
      odds: false,
      shows: ['1 – 0', '🔥 En bonne voie', '+3 pts ●'],
    },
    {
      name: 'live in extra time',
      event: fixture({ status: 'LIVE', homeScore: 1, awayScore: 1, period: 'EXTRA_TIME' }),
      pill: '🔴 PROL.',
      right: '22:00',
      stripe: colors.red,
      fields: false,
      odds: false,
    },
    {
      name: 'live, shoot-out',
      event: fixture({ status: 'LIVE', homeScore: 1, awayScore: 1, period: 'PENALTY_SHOOTOUT' }),
      pill: '🔴 TIRS AU BUT',
      right: '22:00',
      stripe: colors.red,
      fields: false,
      odds: false,
    },
    {
      name: 'live, other period',
      event: fixture({ status: 'LIVE', homeScore: 0, awayScore: 2, period: 'SECOND_HALF' }),
      prediction: predicted(0, 2),
      pill: '🔴 LIVE',
      right: '22:00',
      stripe: colors.red,
      fields: false,
      odds: false,
      shows: ['🎯 Score exact'],
    },
    {
      name: 'finished with points',
      event: fixture({
        status: 'FINISHED',
        startsAt: at(-3 * 60 * MIN),
        homeScore: 3,
        awayScore: 1,
      }),
      prediction: predicted(2, 0, { pointsEarned: 5 }),
      pill: 'TERMINÉ',
      right: '16:00',
      stripe: colors.borderL,
      fields: false,
      odds: false,
      shows: ['3 – 1', '2–0', '+5 pts'],
    },
    {
      name: 'finished with a deduction',
      event: fixture({ status: 'FINISHED', homeScore: 0, awayScore: 0 }),
      prediction: predicted(4, 0, { pointsEarned: -2 }),
      pill: 'TERMINÉ',
      right: '22:00',
      stripe: colors.borderL,
      fields: false,
      odds: false,
      shows: ['-2 pts'],
    },
    {
      name: 'finished without prediction (a null entry value)',
      event: fixture({ status: 'FINISHED', homeScore: 0, awayScore: 0 }),
      prediction: { prediction: null, pointsEarned: null, pointsLive: null },
      pill: 'TERMINÉ',
      right: '22:00',
      stripe: colors.borderL,
      fields: false,
      odds: false,
      shows: ['Pas de prono'],
    },
  ];

  // getByText throws when a text is missing or appears twice, so these checks also catch
  // duplicates. The queryAll forms return an empty list instead, which lets the same lines assert
  // absence.
  it.each(rows)('$name', row => {
    draw({ event: row.event, prediction: row.prediction });
    expect(screen.getByText(row.pill)).toBeTruthy();
    expect(screen.getByText(row.right)).toBeTruthy();
    expect(frame().stripe).toBe(row.stripe);
    expect(screen.queryAllByLabelText(/^Buts de/)).toHaveLength(row.fields ? 2 : 0);
    expect(screen.queryAllByText('VICT.').length > 0).toBe(row.odds);
    for (const text of row.shows ?? []) expect(screen.getByText(text)).toBeTruthy();
  });

  // Rendered directly because draw would supply the quick action. Without it the score placeholder
  // takes the place of the fields, and without onPress there is no button.
  it('shows the French team names, a green tint when predicted, and no fields without the quick action', () => {
    render(<FixtureMatchCard event={fixture()} prediction={predicted(1, 1)} />);
    expect(screen.getByText('Allemagne')).toBeTruthy();
    expect(screen.getByText('Espagne')).toBeTruthy();
    expect(screen.getByText('– vs –')).toBeTruthy();
    expect(frame().background).toBe('rgba(34,197,94,0.07)');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a pressable card hands its match to onPress', () => {
    const onPress = jest.fn();
    const event = fixture();
    draw({ event, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Match Allemagne contre Espagne' }));
    expect(onPress).toHaveBeenCalledWith(event);
  });

  // The open action and the score fields must be siblings: if the button wrapped the inputs, a tap
  // on a field could count as a press on the card. The group role carries the same name and holds
  // both.
  it('keeps its open action beside the score fields, not around them, and dims while pressed', () => {
    draw({ event: fixture(), onPress: jest.fn() });
    const name = 'Match Allemagne contre Espagne';
    const open = screen.getByRole('button', { name });
    expect(within(open).queryAllByLabelText(/^Buts de/)).toHaveLength(0);
    const group = screen.UNSAFE_getByProps({ role: 'group', 'aria-label': name });
    expect(within(group).getAllByLabelText(/^Buts de/)).toHaveLength(2);
    // The card's drawn box, beside its open action.
    const opacity = () =>
      (
        StyleSheet.flatten(
          (screen.toJSON() as unknown as { children: { props: { style: never } }[] }).children[1]!
            .props.style,
        ) as { opacity?: number; borderLeftWidth?: number }
      ).opacity;
    // The press starts on the open action, yet the opacity is read from its sibling box, so this
    // proves that the pressed state is passed across.
    fireEvent(open, 'pressIn');
    expect(opacity()).toBe(0.7);
    fireEvent(open, 'pressOut');
    expect(opacity()).toBeUndefined();
  });

  // The start is two seconds away, so the countdown runs in seconds. Once it reaches the start the
  // card must redraw by itself, without new props, drop the fields and leave no timer behind.
  it('turns to the kick-off presentation when the countdown ends', () => {
    draw({ event: fixture({ startsAt: at(2_000) }) });
    expect(screen.getByText('⏱ 2s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('🔴 EN DIRECT')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Buts de/)).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('team flags', () => {
  it('falls back to initials on a failed image, and tries again with a new address', () => {
    const event = fixture({
      homeCompetitor: competitor('h', 'Paris SG', 'https://x/a.png'),
    });
    draw({ event });
    const image = screen.getByLabelText('Paris SG');
    // The address is not on the flag host, so the image is fitted in a square whose side is four
    // thirds of the height: 24 × 4 / 3 = 32.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 32, height: 32 });
    fireEvent(image, 'error');
    expect(screen.getByText('PA')).toBeTruthy();
    // Only the logo address changes. The remembered failure belongs to a.png, so b.png gets its
    // own attempt and the initials disappear.
    screen.rerender(
      <FixtureMatchCard
        onQuickSubmit={quick}
        event={{
          ...event,
          homeCompetitor: { ...event.homeCompetitor, logoUrl: 'https://x/b.png' },
        }}
      />,
    );
    expect(screen.queryByText('PA')).toBeNull();
  });

  // A flag keeps the full 36 by 24 box, unlike the 32 by 32 square of other logos.
  it('fills the box with a flag of the flag service', () => {
    draw({
      event: fixture({
        homeCompetitor: competitor('h', 'France', 'https://flagcdn.com/fr.svg'),
      }),
    });
    expect(StyleSheet.flatten(screen.getByLabelText('France').props.style)).toMatchObject({
      width: 36,
      height: 24,
    });
  });
});

describe('quick entry', () => {
  // Returns the inputs in drawing order, home first. Tests keep these handles across several
  // events, while the value checks query the field again by its label.
  const fields = () => screen.getAllByLabelText(/^Buts de/) as [never, never];

  // "3a" and "345" are both refused as a whole rather than shortened, so the field still holds the
  // "3" accepted before them.
  it('accepts only up to two digits', () => {
    draw({ event: fixture() });
    const [home] = fields();
    fireEvent.changeText(home, '3');
    fireEvent.changeText(home, '3a');
    fireEvent.changeText(home, '345');
    expect(screen.getByLabelText('Buts de Allemagne').props.value).toBe('3');
  });

  it('sends both scores on leaving a field, and nothing while the other is empty', async () => {
    draw({ event: fixture() });
    const [home, away] = fields();
    fireEvent.changeText(home, '2');
    fireEvent(home, 'blur');
    expect(quick).not.toHaveBeenCalled();
    fireEvent.changeText(away, '07');
    // The async act lets the submit promise settle, so the state updates that follow it happen
    // inside act.
    await act(async () => fireEvent(away, 'blur'));
    expect(quick).toHaveBeenCalledWith('f1', { homeScore: 2, awayScore: 7 });
  });

  // The comparison is between texts. Leaving an untouched field sends nothing, whereas "07"
  // differs from "7" and is sent, even though both parse to the same score.
  it('sends nothing for an unchanged prediction, but "07" against 7 is a change', async () => {
    draw({ event: fixture(), prediction: predicted(2, 7) });
    const [home, away] = fields();
    expect(screen.getByLabelText('Buts de Allemagne').props.value).toBe('2');
    await act(async () => fireEvent(home, 'blur'));
    expect(quick).not.toHaveBeenCalled();
    fireEvent.changeText(away, '07');
    await act(async () => fireEvent(away, 'blur'));
    expect(quick).toHaveBeenCalledWith('f1', { homeScore: 2, awayScore: 7 });
  });

  it('runs one submission at a time and shows the failure', async () => {
    let fail: (e: unknown) => void = () => undefined;
    // The promise stays open until the test calls fail, which holds the form in its busy state for
    // as long as the checks need.
    const pending = jest.fn(
      () =>
        new Promise<undefined>((_, reject) => {
          fail = reject;
        }),
    );
    draw({ event: fixture(), onQuickSubmit: pending });
    const [home, away] = fields();
    fireEvent.changeText(home, '1');
    fireEvent.changeText(away, '0');
    // Two blurs in a row, as when the user moves between the fields. The second must find the
    // first submission still running and do nothing.
    fireEvent(away, 'blur');
    fireEvent(home, 'blur');
    expect(pending).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Envoi du pronostic')).toBeTruthy();
    // A message given as a list is shown with one entry per line.
    await act(async () => fail({ statusCode: 403, message: ['Pronostics fermés', 'Trop tard'] }));
    expect(showAlert).toHaveBeenCalledWith('Erreur', 'Pronostics fermés\nTrop tard');
    expect(screen.getByLabelText('Buts de Allemagne').props.value).toBe('1');
    // The failure released the form and kept the typed scores, so another blur submits them again.
    await act(async () => fireEvent(home, 'blur'));
    expect(pending).toHaveBeenCalledTimes(2);
  });

  // The rejected value has no message to show, so the form's own fallback text is used.
  it('falls back to a generic message', async () => {
    draw({ event: fixture(), onQuickSubmit: jest.fn(async () => Promise.reject({})) });
    const [home, away] = fields();
    fireEvent.changeText(home, '1');
    fireEvent.changeText(away, '1');
    await act(async () => fireEvent(away, 'blur'));
    expect(showAlert).toHaveBeenCalledWith('Erreur', 'Impossible de soumettre');
  });

  // The typed "5" was never sent. When the prediction arrives, the starting texts change from
  // empty to "3" and "2", and these replace whatever was typed.
  it('takes the recorded prediction once the screen stores it', () => {
    const event = fixture();
    draw({ event });
    fireEvent.changeText(fields()[0], '5');
    screen.rerender(
      <FixtureMatchCard onQuickSubmit={quick} event={event} prediction={predicted(3, 2)} />,
    );
    expect(screen.getByText('✓ Pronostiqué')).toBeTruthy();
    expect(screen.getByLabelText('Buts de Allemagne').props.value).toBe('3');
    expect(screen.getByLabelText('Buts de Espagne').props.value).toBe('2');
  });
});
