/*
 * Renders the pill button, the badge button and the spacer, then checks what a user would see or
 * trigger: presses, opacity, corner radius, fill, icon, badge and size. Styles are read from the
 * rendered tree, with touchableStyle climbing from a title to the box around it and gradient
 * finding the fill by its test id. Expected radii are taken from buttonStyles rather than written
 * as numbers, because those values are scaled to the window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type ViewStyle } from 'react-native';

import { BadgeButton } from './BadgeButton';
import { buttonStyles } from './buttonStyles';
import { PillButton } from './PillButton';
import { Spacer } from './Spacer';

/**
 * One shared object, so that a picture can be found again by the very source it was given.
 */
const icon = { uri: 'icon.png' };

// The fill as its native view is handed it: processed colours, start and end as [x, y].
const gradient = () => screen.getByTestId('button-gradient');

/**
 * Gives the flattened style of a button's box, or an empty object when no ancestor sets a width,
 * so a failed search shows up as a failed expectation on the style and not as a crash.
 */
function touchableStyle(label: string): ViewStyle {
  // The touchable is the nearest ancestor of the title that carries the button's box.
  let node = screen.getByText(label).parent;
  // Styles may be nested lists, so each is flattened before its width is looked at.
  while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

describe('PillButton', () => {
  test('a press reaches the caller; a disabled button takes none and is half transparent', () => {
    const onPress = jest.fn();
    render(<PillButton title="VALIDER" onPress={onPress} />);
    fireEvent.press(screen.getByText('VALIDER'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(touchableStyle('VALIDER').opacity).toBe(1);

    // The touchable eases its opacity to the new style; a button drawn disabled starts there.
    render(<PillButton title="NON" onPress={onPress} disabled />);
    // The mock is shared with the first button and has already counted one press, so a count that
    // stays at 1 proves this press added nothing.
    fireEvent.press(screen.getByText('NON'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(touchableStyle('NON').opacity).toBe(0.5);
  });

  // A missing list and an empty one must take the same path: white background and no gradient view
  // at all.
  test.each`
    case                   | gradient
    ${'no gradient'}       | ${undefined}
    ${'an empty gradient'} | ${[]}
  `('$case gives a white pill with its content centred', ({ gradient }) => {
    render(<PillButton title="OK" gradient={gradient} />);
    expect(touchableStyle('OK')).toMatchObject({
      backgroundColor: '#ffffff',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: buttonStyles.button.borderRadius,
    });
    expect(screen.queryByTestId('button-gradient')).toBeNull();
  });

  test('a single colour is drawn as a plain fill of that colour', () => {
    render(<PillButton title="OK" gradient={['#123456']} />);
    // The one colour is expected twice, as both ends of the gradient, which makes the fill flat.
    expect(gradient().props.colors).toEqual([processColor('#123456'), processColor('#123456')]);
  });

  test('a bottom border squares the pill and its gradient; a list of styles does not', () => {
    // The border is looked for in a plain style object only. The first render passes one and gets
    // radius 0; the rerender wraps the same border in an array and keeps the normal radius.
    const { rerender } = render(
      <PillButton title="LIEN" style={{ borderBottomWidth: 1 }} gradient={['#111', '#222']} />,
    );
    expect(touchableStyle('LIEN').borderRadius).toBe(0);
    // From [0, 0] to [1, 0] the colours run left to right, with no vertical change.
    expect(gradient().props).toMatchObject({
      colors: [processColor('#111'), processColor('#222')],
      startPoint: [0, 0],
      endPoint: [1, 0],
    });
    expect(StyleSheet.flatten(gradient().props.style).borderRadius).toBe(0);

    rerender(<PillButton title="LIEN" style={[{ borderBottomWidth: 1 }]} />);
    expect(touchableStyle('LIEN').borderRadius).toBe(buttonStyles.button.borderRadius);
  });

  test('the shadow is the one the buttons ask for', () => {
    render(<PillButton title="OK" shadow />);
    expect(touchableStyle('OK')).toMatchObject({
      shadowColor: '#263238',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 1,
    });
  });

  test('the icon sits at the left edge', () => {
    render(<PillButton title="OK" image={icon} />);
    const image = screen.UNSAFE_getByProps({ source: icon });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ position: 'absolute', left: 0 });
  });

  // The bounds are "at least" because the sizes grow with the window's height; 240, 50 and 25 are
  // the floors given to scale.
  test('the pill never falls below its design size', () => {
    expect(buttonStyles.button.width).toBeGreaterThanOrEqual(240);
    expect(buttonStyles.button.height).toBeGreaterThanOrEqual(50);
    expect(buttonStyles.button.borderRadius).toBeGreaterThanOrEqual(25);
  });
});

describe('BadgeButton', () => {
  // Numbers and numeric strings are shown alike, while zero, empty, absent and non-numeric values
  // give no badge. The icon has to be there in each case.
  test.each`
    badge        | shown
    ${5}         | ${'5'}
    ${'2'}       | ${'2'}
    ${0}         | ${null}
    ${''}        | ${null}
    ${undefined} | ${null}
    ${'n/a'}     | ${null}
  `('badge $badge over the icon shows $shown', ({ badge, shown }) => {
    render(<BadgeButton title="Messages" image={icon} badge={badge} />);
    expect(screen.UNSAFE_getByProps({ source: icon })).toBeTruthy();
    if (shown === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(screen.getByTestId('badge')).toHaveTextContent(shown);
  });

  // A badge of 3 would be shown over an icon, so here the missing icon alone is what removes it.
  // The text is searched for as well, in case the number were drawn outside the badge view.
  test('without an icon there is no badge whatever it holds', () => {
    render(<BadgeButton title="Messages" badge={3} />);
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
  });

  // The same border object squares a PillButton, so this pins down a difference between the two
  // buttons.
  test('keeps its rounded corners under a bottom border and passes presses through', () => {
    const onPress = jest.fn();
    render(<BadgeButton title="Go" style={{ borderBottomWidth: 1 }} onPress={onPress} />);
    expect(touchableStyle('Go').borderRadius).toBe(buttonStyles.button.borderRadius);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: half transparent and no press', () => {
    const onPress = jest.fn();
    render(<BadgeButton title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(touchableStyle('Go').opacity).toBe(0.5);
  });
});

describe('Spacer', () => {
  // A side that is left out counts as 0, so a spacer given only a width takes no height.
  test.each`
    props              | size
    ${{}}              | ${{ width: 0, height: 0 }}
    ${{ w: 8 }}        | ${{ width: 8, height: 0 }}
    ${{ w: 4, h: 12 }} | ${{ width: 4, height: 12 }}
  `('$props takes $size', ({ props, size }) => {
    const { toJSON } = render(<Spacer {...props} />);
    expect(toJSON()).toMatchObject({ props: { style: size } });
  });
});
