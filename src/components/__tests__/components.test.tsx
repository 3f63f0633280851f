/*
 * Renders the shared components with React Native Testing Library and checks what a user would
 * meet: role, spoken name, drawn text, reaction to a press, and style against the theme colours. A
 * typical test finds a node through the screen, fires an event or rerenders with other props, then
 * reads the flattened style of the node or climbs from a label to the box drawn around it.
 * Assertions on colours compare mostly with theme values, while sizes and opacities are written
 * out as numbers. The switch tests run on fake timers and the looping animations on stubbed
 * Animated calls, both put back after each test so that nothing carries over to the next one.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors, typography } from '../../theme';
import * as designSystem from '..';
import {
  Avatar,
  Badge,
  Button,
  GlowContainer,
  GradientText,
  Input,
  LiveDot,
  SportChip,
  ToggleSwitch,
  Wordmark,
} from '..';

/**
 * Flattening merges nested style arrays into one object in which later entries win, as they do on
 * screen. The empty object stands in for a missing style, so reading a property gives undefined
 * instead of throwing.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The nearest host View above a node (the element that carries the box's style). */
const boxAround = (node: ReactTestInstance): ReactTestInstance => {
  // The climb starts at the parent, so the node itself is never returned. It steps over component
  // nodes, whose type is a function or object, and over host Text nodes, because nested text is
  // not a box.
  let current = node.parent;
  while (current && (typeof current.type !== 'string' || (current.type as string) === 'Text')) {
    current = current.parent;
  }
  // The loop also ends when it runs past the root. Throwing there keeps the return type free of
  // null and makes a missing box fail at the search, not at a later style check.
  if (!current) throw new Error('no box');
  return current;
};

it('offers exactly the thirteen components', () => {
  // Both lists are sorted, so the order of the exports does not matter, but the match is exact: an
  // added runtime export fails this test just as a removed one does. Exported types do not exist
  // at run time and are not counted.
  expect(Object.keys(designSystem).sort()).toEqual(
    [
      'Avatar',
      'BackButton',
      'Badge',
      'Button',
      'Divider',
      'GlowContainer',
      'GradientText',
      'Input',
      'LiveDot',
      'Logo',
      'SportChip',
      'ToggleSwitch',
      'Wordmark',
    ].sort(),
  );
});

describe('Button', () => {
  it.each([
    ['without a picture', undefined],
    ['with a picture', <Text key="g">G</Text>],
  ])('%s is named by its own label, presses, and locks while busy', (_name, icon) => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button label="CONTINUER" accessibilityLabel="Continuer" icon={icon} onPress={onPress} />,
    );
    // The spoken name differs from the drawn label only in case, and a string name is matched
    // exactly, so this lookup fails if the button is named by its drawn text.
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('CONTINUER')).toBeTruthy();
    // The rerender keeps the same mock, so its count runs on. One press was recorded before
    // loading, and the total must still be 1 after the press on the busy button.
    rerender(
      <Button
        label="CONTINUER"
        accessibilityLabel="Continuer"
        icon={icon}
        onPress={onPress}
        loading
      />,
    );
    const button = screen.getByRole('button', { name: 'Continuer' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['enabled', {}, 1, 1],
    ['disabled', { disabled: true }, 0, 0.45],
    ['loading', { loading: true }, 0, 0.45],
  ])('%s: handles presses and fades as it should', (_name, props, calls, opacity) => {
    const onPress = jest.fn();
    render(<Button label="Valider" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Valider' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // An enabled button may leave opacity unset, which draws the same as 1, so both forms pass.
    // The two locked states must give exactly 0.45.
    expect(styleOf(button).opacity ?? 1).toBe(opacity);
  });

  it('shows a spinner in place of the label while loading', () => {
    const { rerender } = render(<Button label="Valider" onPress={jest.fn()} loading />);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Valider')).toBeNull();
    // Dropping the loading prop on the same mounted button checks the way back too: the spinner
    // has to go and the label has to return.
    rerender(<Button label="Valider" onPress={jest.fn()} />);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(screen.getByText('Valider')).toBeTruthy();
  });

  it.each([
    ['without a picture', undefined],
    ['with a picture', <Text key="g">G</Text>],
  ])("%s, takes a screen's own box and label type in place of the pill's", (_name, icon) => {
    render(
      <Button
        label="Créer"
        icon={icon}
        style={{ borderRadius: 12, paddingVertical: 15 }}
        labelStyle={{ fontSize: 15, fontWeight: '900' }}
        onPress={jest.fn()}
      />,
    );
    // The nearest box above the label that carries a fill.
    let box = boxAround(screen.getByText('Créer'));
    // The label's nearest box may be an inner one without a fill, so the climb goes on until a
    // background colour is found. It cannot run forever, because boxAround throws once it passes
    // the root.
    while (styleOf(box).backgroundColor === undefined) box = boxAround(box);
    const drawn = styleOf(box);
    expect(drawn).toMatchObject({ borderRadius: 12, paddingVertical: 15 });
    expect(drawn.backgroundColor).toBe(colors.cyan);
    // Undefined here shows that the caller's style replaces the pill's box instead of being merged
    // over it; a merge would let the pill's own side padding through. The fill is still the
    // variant's. The missing fontFamily below makes the same point for the label.
    expect(drawn.paddingHorizontal).toBeUndefined();
    const label = styleOf(screen.getByText('Créer'));
    expect(label).toMatchObject({ fontSize: 15, fontWeight: '900', color: colors.bg });
    expect(label.fontFamily).toBeUndefined();
  });

  it('reads its busy label in place of the spinner while loading', () => {
    const onPress = jest.fn();
    render(<Button label="Envoyer" busyLabel="Envoi…" loading onPress={onPress} />);
    // Only the drawn text changes to the busy label. The button keeps its ordinary label as its
    // spoken name, so it can still be found as "Envoyer".
    const button = screen.getByRole('button', { name: 'Envoyer' });
    expect(screen.getByText('Envoi…')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(button).toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', colors.cyan, colors.bg],
    ['danger', colors.redDim, colors.red],
  ] as const)('draws the %s variant', (variant, background, labelColour) => {
    render(<Button label="Ok" onPress={jest.fn()} variant={variant} />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(background);
    expect(styleOf(screen.getByText('Ok')).color).toBe(labelColour);
  });
});

describe('Input', () => {
  // The last two rows fix the priority: an error keeps the border red whether or not the field has
  // the focus, and cyan appears only when there is no error.
  it.each([
    ['neither error nor focus', undefined, false, colors.borderL],
    ['focus', undefined, true, colors.cyan],
    ['an error', 'Requis', false, colors.red],
    ['an error and the focus', 'Requis', true, colors.red],
  ])('has its border for %s', (_name, error, focused, border) => {
    render(<Input label="E-mail" error={error} />);
    const field = screen.getByLabelText('E-mail');
    if (focused) fireEvent(field, 'focus');
    expect(styleOf(field).borderColor).toBe(border);
  });

  it('loses the focus colour on blur and shows label and error texts', () => {
    render(<Input label="Pseudo" error="Déjà pris" />);
    expect(screen.getByText('Pseudo')).toBeTruthy();
    expect(styleOf(screen.getByText('Déjà pris')).color).toBe(colors.red);

    // This second render makes screen point at the new tree, so the queries below no longer see
    // the "Pseudo" field.
    render(<Input label="Score" variant="numeric" />);
    const field = screen.getByLabelText('Score');
    expect(field.props.keyboardType).toBe('number-pad');
    // The focus has to come first. A blur on a field that never had it would leave the resting
    // border in place and prove nothing.
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(styleOf(field).borderColor).toBe(colors.borderL);
  });

  it("draws in a screen's own look: its label style, and the platform's font if asked", () => {
    render(<Input label="Nom *" accessibilityLabel="Nom" labelStyle={{ fontSize: 13 }} />);
    // The match is exact, not partial, so a default label property left beside the caller's
    // fontSize would fail it.
    expect(styleOf(screen.getByText('Nom *'))).toEqual({ fontSize: 13 });
    expect(styleOf(screen.getByLabelText('Nom')).fontFamily).toBe(typography.body.fontFamily);
    render(<Input label="Ville" systemFont />);
    expect(styleOf(screen.getByLabelText('Ville')).fontFamily).toBeUndefined();
  });

  it("lets the caller's settings win over its own", () => {
    const onFocus = jest.fn();
    render(<Input label="Code" keyboardType="email-address" onFocus={onFocus} />);
    const field = screen.getByLabelText('Code');
    expect(field.props.keyboardType).toBe('email-address');
    // The field reacts to focus itself, by changing its border, so a caller's onFocus has to be
    // called as well and not be swallowed by the component's own handler.
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalled();
  });
});

describe('ToggleSwitch', () => {
  // The knob takes time to slide, so the clock is moved by hand. Its position can then be read
  // after the slide without waiting in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const knobLeft = () => styleOf(screen.getByTestId('toggle-knob')).left;

  it('reports the opposite value and moves only when the caller changes it', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <ToggleSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Bonus" />,
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Bonus' }));
    // Half a second passes before the check, so a knob still at 2 has really stayed put and is not
    // merely about to move. The switch is controlled: a press asks for true, but the caller still
    // passes false.
    act(() => jest.advanceTimersByTime(500));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(knobLeft()).toBe(2);
    expect(screen.getByRole('switch').props.accessibilityState).toMatchObject({ checked: false });

    rerender(
      <ToggleSwitch value={true} onValueChange={onValueChange} accessibilityLabel="Bonus" />,
    );
    // Advancing the timers can update the component, hence the act wrapper. With the value now
    // true the knob ends at 19, a travel of 17 from its resting 2.
    act(() => jest.advanceTimersByTime(500));
    expect(knobLeft()).toBe(19);
    expect(styleOf(screen.getByTestId('toggle-track')).borderColor).toBe(colors.cyanBorder);
  });

  it("is edged in its own palette's track colours", () => {
    const palette = { track: '#334155', trackOn: '#22D3EE', knob: '#FFFFFF' };
    const { rerender } = render(
      <ToggleSwitch value={false} onValueChange={jest.fn()} palette={palette} />,
    );
    // A function, so that the border is read again after the rerender.
    const border = () => styleOf(screen.getByTestId('toggle-track')).borderColor;
    expect(border()).toBe(palette.track);
    rerender(<ToggleSwitch value onValueChange={jest.fn()} palette={palette} />);
    expect(border()).toBe(palette.trackOn);
  });

  it('ignores taps while disabled and is drawn faded', () => {
    const onValueChange = jest.fn();
    render(<ToggleSwitch value={true} onValueChange={onValueChange} disabled />);
    const toggle = screen.getByRole('switch');
    fireEvent.press(toggle);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(styleOf(toggle).opacity).toBe(0.4);
  });
});

describe('Badge', () => {
  it('draws as "custom" without a variant', () => {
    render(<Badge label="Autre" />);
    const label = screen.getByText('Autre');
    expect(styleOf(label).color).toBe(colors.t2);
    expect(styleOf(boxAround(label))).toMatchObject({
      backgroundColor: colors.s3,
      borderColor: colors.borderL,
    });
    expect(screen.queryByTestId('live-dot')).toBeNull();
  });

  // The colour prop reaches only the text. The pill keeps the fill and border of the live variant.
  it('puts the dot before the label and takes a label colour over the variant', () => {
    render(<Badge label="EN DIRECT" variant="live" dot color={colors.t1} />);
    const label = screen.getByText('EN DIRECT');
    const pill = boxAround(label);
    expect(styleOf(label).color).toBe(colors.t1);
    expect(styleOf(pill)).toMatchObject({
      backgroundColor: colors.redDim,
      borderColor: colors.redBorder,
    });
    // The search walks the tree in drawing order, so comparing indexes compares positions. Only
    // host nodes are kept, because the queries return host nodes and the indexOf calls need the
    // same objects.
    const hosts = pill.findAll(node => typeof node.type === 'string');
    // A missing dot would have index -1, which is less than any label index, so its presence is
    // checked before the order.
    expect(hosts.indexOf(screen.getByTestId('live-dot'))).toBeGreaterThanOrEqual(0);
    expect(hosts.indexOf(screen.getByTestId('live-dot'))).toBeLessThan(hosts.indexOf(label));
  });

  it.each([
    ['won', colors.green],
    ['pending', colors.orange],
    ['scheduled', colors.t3],
    ['set', colors.gold],
  ] as const)('colours the "%s" label', (variant, text) => {
    render(<Badge label="x" variant={variant} />);
    expect(styleOf(screen.getByText('x')).color).toBe(text);
  });
});

describe('looping animations', () => {
  // The loops run on the native driver, which Jest does not drive: check what they are asked to do.
  function recordLoops() {
    // Steps are recorded when a timing is created, not when it starts, so they appear in the order
    // the component builds them. Call recordLoops before rendering, or the real Animated functions
    // are used.
    const steps: { toValue: unknown; duration?: number }[] = [];
    const stops = jest.fn();
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      steps.push({ toValue: config.toValue, duration: config.duration });
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    // Only the loop's stop is the shared mock. The timings get stops of their own, so a recorded
    // stop means that the whole loop was halted.
    jest.spyOn(Animated, 'loop').mockImplementation(() => ({
      start: jest.fn(),
      stop: stops,
      reset: jest.fn(),
    }));
    return { steps, stops };
  }
  afterEach(() => jest.restoreAllMocks());

  it('LiveDot pulses 1 → 0.3 → 1 over 600 ms each, until it goes away', () => {
    const loops = recordLoops();
    const { unmount } = render(<LiveDot size={8} />);
    expect(styleOf(screen.getByTestId('live-dot'))).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: colors.red,
      opacity: 1,
    });
    expect(loops.steps).toEqual([
      { toValue: 0.3, duration: 600 },
      { toValue: 1, duration: 600 },
    ]);
    unmount();
    expect(loops.stops).toHaveBeenCalled();
  });

  it('GlowContainer breathes only while animated, with its coloured shadow', () => {
    const loops = recordLoops();
    // Only the animated flag differs between calls, so a rerender updates the mounted container
    // instead of building a new one.
    const glow = (animated: boolean) => (
      <GlowContainer glowColor={colors.cyan} intensity={2} animated={animated}>
        <Text>⚽</Text>
      </GlowContainer>
    );
    const { rerender } = render(glow(false));
    expect(loops.steps).toEqual([]);
    expect(styleOf(boxAround(screen.getByText('⚽')))).toMatchObject({
      shadowColor: colors.cyan,
      shadowRadius: 12,
      shadowOpacity: 0.8,
    });
    // The list was empty until now, so both steps come from this switch: up to 1.15 and back to 1,
    // one second each way. Turning the flag off again must stop the loop without an unmount.
    rerender(glow(true));
    expect(loops.steps).toEqual([
      { toValue: 1.15, duration: 1000 },
      { toValue: 1, duration: 1000 },
    ]);
    rerender(glow(false));
    expect(loops.stops).toHaveBeenCalled();
  });
});

describe('GradientText', () => {
  const drawing = (label: string) => styleOf(screen.getByLabelText(label));

  it('sizes the drawing from the character count and the font size', () => {
    // "Classement" has 10 characters, so at font size 20 the expected width of 120 comes to 0.6 of
    // the font size per character (10 × 20 × 0.6), and the height of 30 to 1.5 times the font
    // size.
    render(<GradientText style={{ fontSize: 20 }}>Classement</GradientText>);
    expect(drawing('Classement')).toMatchObject({ width: 120, height: 30 });
  });

  // The drawing is 120 wide, so x is its middle (60), its right end (120) or its left end (0), and
  // the anchor says which part of the text sits there. Justified text is treated as left-aligned.
  it.each([
    ['center', 'middle', 60, 'center'],
    ['right', 'end', 120, 'flex-end'],
    ['left', 'start', 0, 'flex-start'],
    ['justify', 'start', 0, 'flex-start'],
  ] as const)('aligns "%s" text', (textAlign, anchor, x, placement) => {
    render(<GradientText style={{ fontSize: 20, textAlign }}>Classement</GradientText>);
    const box = screen.getByLabelText('Classement');
    expect(styleOf(boxAround(box)).alignItems).toBe(placement);
    // Host nodes are left out, so this reads the props as the component was given them. If nothing
    // matches, the optional access below makes the assertion fail instead of raising a TypeError.
    const svgText = box.findAll(
      node => node.props.textAnchor !== undefined && typeof node.type !== 'string',
    )[0];
    expect(svgText?.props).toMatchObject({ textAnchor: anchor, x, y: 20 });
  });
});

describe('Avatar, Wordmark and SportChip', () => {
  it.each([
    ['sm', 24, 9],
    ['md', 32, 11],
    ['lg', 46, 15],
  ] as const)('Avatar %s is %i across with font size %i', (size, diameter, fontSize) => {
    // Three lower-case letters go in and two upper-case ones come out, with the accent kept: "léa"
    // is drawn as "LÉ".
    render(<Avatar initials="léa" size={size} color="pink" />);
    const initials = screen.getByText('LÉ');
    expect(styleOf(initials)).toMatchObject({ fontSize, color: colors.bg });
    expect(styleOf(boxAround(initials))).toMatchObject({
      width: diameter,
      height: diameter,
      backgroundColor: '#f472b6',
    });
  });

  it('Wordmark at size 30 has font size 23.4 and letter spacing 4.8', () => {
    render(<Wordmark size={30} />);
    const word = screen.getByLabelText('Zelor');
    // The expected values are 0.78 and 0.16 of the size: 30 × 0.78 = 23.4 and 30 × 0.16 = 4.8.
    // Such products are not exact in floating point, so the comparison allows a small difference.
    expect(styleOf(word).fontSize).toBeCloseTo(23.4);
    expect(styleOf(word).letterSpacing).toBeCloseTo(4.8);
    expect(styleOf(screen.getByText('LOR')).color).toBe(colors.cyan);
  });

  it('SportChip takes its sport colours only when selected, and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SportChip sport="football" selected onPress={onPress} />);
    // The chip is already selected here, and the press is still reported.
    fireEvent.press(screen.getByRole('button', { name: '⚽ Football' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('⚽ Football')).color).toBe(colors.blue);
    rerender(<SportChip sport="football" selected={false} onPress={onPress} />);
    expect(styleOf(screen.getByText('⚽ Football')).color).toBe(colors.t2);
    expect(styleOf(screen.getByRole('button')).borderColor).toBe(colors.borderL);
  });
});
