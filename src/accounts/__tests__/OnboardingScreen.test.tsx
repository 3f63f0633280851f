/*
 * Covers the three-slide introduction: paging, the buttons on each slide and the way to the
 * sign-in screen. ScrollView's scrollTo is a mock, so pressing a button moves nothing by itself;
 * scrollToOffset plays the part of the native view and reports a position, from which the screen
 * works out its current slide. Timers are fake, so a test decides when the press animation ends
 * and the navigation takes place.
 */
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, type RenderedScreen } from '../../../jest/renderScreen';
import { OnboardingScreen } from '../OnboardingScreen';
import { slideIndexAt } from '../onboardingSlides';

const WIDTH = Dimensions.get('window').width;
/**
 * This mock sits on the prototype and is shared by all tests, hence the mockClear before each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const renderOnboarding = () =>
  renderScreen('Onboarding', OnboardingScreen, { stubs: { AuthChoice: 'Connexion' } }).navigation;

function scrollToOffset(x: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 3, height: 600 },
      layoutMeasurement: { width: WIDTH, height: 600 },
    },
  });
}

/**
 * The root state is undefined until the navigator is ready, which reads here as an empty list.
 */
const routeNames = (navRef: RenderedScreen['navigation']) =>
  (navRef.getRootState()?.routes ?? []).map(r => r.name);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// The offset is divided by the width and rounded: 199/400 is just under one half and stays on
// slide 0, 201/400 is just over and gives 1. Results are held within the slides, so -30 gives 0
// and 1300 (3.25 widths) gives 2. A width of 0, as before layout, gives 0 instead of a division by
// zero.
it.each([
  [0, 400, 3, 0],
  [199, 400, 3, 0],
  [201, 400, 3, 1],
  [800, 400, 3, 2],
  [-30, 400, 3, 0],
  [1300, 400, 3, 2],
  [100, 0, 3, 0],
])('offset %d with slides %d wide (%d slides) shows slide %d', (x, width, count, expected) => {
  expect(slideIndexAt(x, width, count)).toBe(expected);
});

it('draws the three slides, with "Suivant" and "Passer" on the first', () => {
  renderOnboarding();
  for (const title of ['Prédis, Compare, Gagne', 'Système de Scoring', 'Joue avec tes Amis']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.getByRole('button', { name: 'Suivant' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Passer' })).toBeTruthy();
});

it('"Suivant" pages to the next slide by one slide width', () => {
  renderOnboarding();
  fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
  // Reports the arrival on slide 1. Without it the screen would still be on slide 0 and the second
  // press would ask for the same offset again.
  scrollToOffset(WIDTH);
  fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
});

it('follows the nearest slide while dragging: the last shows "Commencer!" and no "Passer"', () => {
  renderOnboarding();
  // 1.4 widths rounds to slide 1 and 1.6 to slide 2, so the buttons change halfway through a drag,
  // before the finger lifts.
  scrollToOffset(1.4 * WIDTH);
  expect(screen.getByRole('button', { name: 'Suivant' })).toBeTruthy();
  scrollToOffset(1.6 * WIDTH);
  expect(screen.getByRole('button', { name: 'Commencer!' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Passer' })).toBeNull();
  scrollToOffset(0.4 * WIDTH);
  expect(screen.getByRole('button', { name: 'Suivant' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Passer' })).toBeTruthy();
});

it.each<[string, number, string]>([
  ['"Passer" on the first slide', 0, 'Passer'],
  ['"Commencer!" on the last slide', 2, 'Commencer!'],
])('%s leads to the sign-in screen once the press animation ends', async (_c, slide, label) => {
  const navRef = renderOnboarding();
  scrollToOffset(slide * WIDTH);
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Neither button pages, and the route is unchanged until the timers advance: the navigation
  // waits for the animation.
  expect(scrollTo).not.toHaveBeenCalled();
  expect(routeNames(navRef)).toEqual(['Onboarding']);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // Pushed above the onboarding, which stays below it.
  expect(routeNames(navRef)).toEqual(['Onboarding', 'AuthChoice']);
  expect(await screen.findByText('Connexion')).toBeTruthy();
});

it('returns from the sign-in screen on the slide last shown', async () => {
  const navRef = renderOnboarding();
  scrollToOffset(2 * WIDTH);
  fireEvent.press(screen.getByRole('button', { name: 'Commencer!' }));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  // The onboarding stayed mounted under the sign-in screen, so its slide index survives and
  // "Commencer!" is there without any new scroll event.
  await act(async () => navRef.goBack());
  expect(routeNames(navRef)).toEqual(['Onboarding']);
  expect(screen.getByRole('button', { name: 'Commencer!' })).toBeTruthy();
});
