/**
 * One live push applied to a list of 300 match cards: how long the redraw takes
 * and how many cards it redraws, for the list's card and for a card redrawn with
 * its list every time.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import type { Fixture, LiveScore } from '../src/services';
import { FixtureMatchCard, FixtureMatchCardView } from '../src/matches/card/FixtureMatchCard';

// Every drawing of a card asks for its countdown once: counting the calls counts drawings.
let mockDrawings = 0;
jest.mock('../src/matches/card/useCountdown', () => {
  const actual = jest.requireActual('../src/matches/card/useCountdown');
  return {
    useCountdown: (startsAt: string) => {
      mockDrawings += 1;
      return actual.useCountdown(startsAt);
    },
  };
});

const CARDS = 300;
const PUSHES = 40;

const matches: Fixture[] = Array.from({ length: CARDS }, (_, i) => ({
  id: `m${i}`,
  status: i % 3 === 0 ? 'LIVE' : 'SCHEDULED',
  startsAt: new Date(Date.now() + (i % 3 === 0 ? -1 : 1) * (i + 10) * 60_000).toISOString(),
  sportSlug: 'football',
  competition: { id: 'c1', name: 'Premier League' },
  homeCompetitor: { id: `h${i}`, name: 'Arsenal FC', shortName: null, logoUrl: null },
  awayCompetitor: { id: `a${i}`, name: 'Chelsea FC', shortName: null, logoUrl: null },
  homeScore: i % 3 === 0 ? 0 : null,
  awayScore: i % 3 === 0 ? 0 : null,
  oddsHome: 2.1,
  oddsDraw: 3.2,
  oddsAway: 3.6,
}));

type Card = typeof FixtureMatchCard | typeof FixtureMatchCardView;
let push: (matchId: string, score: LiveScore) => void = () => undefined;
const quick = async () => undefined;

/** Lays the pushed scores over fresh match records, as the list screens do. */
function List({ Card }: { Card: Card }) {
  const [overlay, setOverlay] = useState<Record<string, LiveScore>>({});
  push = (matchId, score) => setOverlay(prev => ({ ...prev, [matchId]: score }));
  return (
    <View>
      {matches.map(m => {
        const live = overlay[String(m.id)];
        const shown = live
          ? {
              ...m,
              status: 'LIVE' as const,
              homeScore: Number.parseInt(String(live.homeScore), 10),
              awayScore: Number.parseInt(String(live.awayScore), 10),
            }
          : { ...m };
        return <Card key={String(m.id)} event={shown} prediction={null} onQuickSubmit={quick} />;
      })}
    </View>
  );
}

function measure(name: string, Card: Card) {
  const view = render(<List Card={Card} />);
  const times: number[] = [];
  const redrawn: number[] = [];
  for (let i = 0; i < PUSHES; i++) {
    const matchId = `m${(i * 3) % CARDS}`;
    mockDrawings = 0;
    const started = performance.now();
    act(() =>
      push(matchId, {
        homeScore: String(i + 1),
        awayScore: '0',
        minute: 60,
        period: null,
        updatedAt: new Date().toISOString(),
      }),
    );
    times.push(performance.now() - started);
    redrawn.push(mockDrawings);
  }
  view.unmount();
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  const mean = times.reduce((s, t) => s + t, 0) / times.length;
  return {
    list: name,
    cards: CARDS,
    pushes: PUSHES,
    'median ms per push': Number(median.toFixed(2)),
    'mean ms per push': Number(mean.toFixed(2)),
    'cards redrawn per push': Math.max(...redrawn),
  };
}

it('prints the cost of one live push', () => {
  // Warm-up, so the first measured run does not pay for module loading.
  measure('warm-up', FixtureMatchCard);
  const rows = [
    measure('FixtureMatchCard (redraw check)', FixtureMatchCard),
    measure('naive (every card redrawn)', FixtureMatchCardView),
  ];
  console.table(rows);
});
