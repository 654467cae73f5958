/*
 * Renders MainInfo with fixture products and checks what a user would see and press. The first
 * block covers the picture, the verdict and the Nutri-Score squares; the second drives the DLC
 * control through its calendar. The clock is frozen before each test, because the picker's default
 * date and the days left until a DLC both depend on today. Small helpers find calendar days by
 * test ID and merge styles, so that assertions can compare plain colour and size values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '@/constants';
import { setDlcState } from '@/helpers';
import { colors } from '@/styles';
import { fixtureProducts } from '../testing/fixtureProducts';
import type { EditableDlcState } from './dlcPickerRules';
import { MainInfo } from './MainInfo';

/**
 * Months count from 0 here, so this is 1 September 2030, 10:30 local time. The time of day
 * matters: it tells the untouched moment apart from a pressed day, which is read as midnight.
 */
const now = new Date(2030, 8, 1, 10, 30);

// The order matters: setSystemTime works only once fake timers are installed. The clock then
// stands still during a test, so exact Date comparisons hold.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
// Gives the real clock back, so that the frozen date does not leak past the test.
afterEach(() => jest.useRealTimers());

/** The calendar is open while its OK button is on screen. */
const calendarShown = () => screen.queryByTestId('calendar-ok') !== null;
/**
 * Takes the day as "yyyy-MM-dd", the form used in the calendar's test IDs; getByTestId throws if
 * that day is not on screen.
 */
const pressDay = (dateString: string) => fireEvent.press(screen.getByTestId(`day-${dateString}`));
/**
 * The merged text style of a day. Tests compare two days with each other instead of naming the
 * style a selected day must have.
 */
const dayLook = (dateString: string) =>
  StyleSheet.flatten(screen.getByTestId(`day-${dateString}-text`).props.style);

/**
 * Components pass arrays such as [styles.large, styles.square, { backgroundColor }], so a single
 * property can be read only after flattening.
 */
function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('MainInfo', () => {
  test('a product of the feeds: picture, verdict and Nutri-Score, no DLC control', () => {
    const product = fixtureProducts.crisps();
    render(<MainInfo mainInfo={product.mainInfo} showDlc={false} />);
    expect(screen.getByTestId('productPicture').props.source).toEqual({
      uri: product.mainInfo.image,
    });
    expect(screen.getByText('A consommer occasionnellement ou en petite quantité')).toBeTruthy();
    // The circle takes its colour straight from mainInfo.sens, so this also pins the fixture's
    // verdict.
    expect(flat('sensCircle').backgroundColor).toBe(colors.electricViolet);
    // Nutri-Score "c": the C square is the large one.
    expect(flat('nutriscore-C').width).toBeGreaterThan(flat('nutriscore-A').width as number);
    // Absence is checked with queryByText, which returns null where getByText would throw.
    expect(screen.queryByText('Nutriscore inconnu')).toBeNull();
    expect(screen.queryByText('Ajouter DLC')).toBeNull();
    expect(screen.queryByText(/^DLC: /)).toBeNull();
  });

  // The error is kept in the component's state. The rerender passes a copied mainInfo with the
  // same image, which proves that a new object alone does not bring the picture back.
  test('a picture that fails to load gives way to the placeholder for good', () => {
    const product = fixtureProducts.juice();
    const { rerender } = render(<MainInfo mainInfo={product.mainInfo} showDlc={false} />);
    fireEvent(screen.getByTestId('productPicture'), 'error');
    expect(screen.getByTestId('productPicture').props.source).toBe(icons.ICON_PRODUCT_PLACEHOLDER);
    rerender(<MainInfo mainInfo={{ ...product.mainInfo }} showDlc={false} />);
    expect(screen.getByTestId('productPicture').props.source).toBe(icons.ICON_PRODUCT_PLACEHOLDER);
  });

  test('no picture and no Nutri-Score: placeholder, grey squares, "Nutriscore inconnu"', () => {
    const product = fixtureProducts.tea();
    render(<MainInfo mainInfo={product.mainInfo} showDlc />);
    expect(screen.getByTestId('productPicture').props.source).toBe(icons.ICON_PRODUCT_PLACEHOLDER);
    expect(screen.getByText('Nutriscore inconnu')).toBeTruthy();
    // Without a grade nutriscoreLook marks the look unknown, and even the A square loses its
    // green.
    expect(flat('nutriscore-A').backgroundColor).toBe(colors.lightSilver);
  });
});

describe('the DLC control', () => {
  test('without a DLC: the add button; a pressed day shows at once; OK confirms it', () => {
    const setDate = jest.fn();
    render(<MainInfo mainInfo={fixtureProducts.tea().mainInfo} showDlc setDate={setDate} />);
    expect(calendarShown()).toBe(false);
    fireEvent.press(screen.getByText('Ajouter DLC'));
    expect(calendarShown()).toBe(true);
    // Neither day is selected yet, so they look alike. This baseline is what makes the difference
    // after the press meaningful.
    expect(dayLook('2030-09-12')).toEqual(dayLook('2030-09-13'));

    // A day after today can be pressed: the calendar sets no last day.
    pressDay('2030-09-12');
    expect(screen.getByText('DLC: 12/09/2030')).toBeTruthy();
    expect(dayLook('2030-09-12')).not.toEqual(dayLook('2030-09-13'));
    // Pressing a day changes only what is displayed; the callback has to wait for OK.
    expect(setDate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('calendar-ok'));
    // "2030-09-12" becomes year 2030, month index 8, day 12, at local midnight without the 10:30
    // of the clock.
    expect(setDate).toHaveBeenCalledWith(new Date(2030, 8, 12));
    expect(calendarShown()).toBe(false);
  });

  test('OK without a pressed day confirms the moment the picker was made', () => {
    const setDate = jest.fn();
    render(<MainInfo mainInfo={fixtureProducts.tea().mainInfo} showDlc setDate={setDate} />);
    fireEvent.press(screen.getByText('Ajouter DLC'));
    fireEvent.press(screen.getByTestId('calendar-ok'));
    // The full moment is expected, 10:30 included, since no day was pressed to replace it with a
    // midnight date.
    expect(setDate).toHaveBeenCalledWith(now);
  });

  test('cancel keeps the pressed day on the row but confirms nothing', () => {
    const setDate = jest.fn();
    render(<MainInfo mainInfo={fixtureProducts.tea().mainInfo} showDlc setDate={setDate} />);
    fireEvent.press(screen.getByText('Ajouter DLC'));
    pressDay('2030-10-01');
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(calendarShown()).toBe(false);
    // Cancelling closes the calendar without rolling the row back, so the text on screen can
    // differ from the last confirmed date.
    expect(screen.getByText('DLC: 01/10/2030')).toBeTruthy();
    expect(setDate).not.toHaveBeenCalled();
  });

  test.each`
    state         | editable | colour               | icon                          | opens
    ${'editable'} | ${true}  | ${colors.novaOrange} | ${icons.ICON_CALENDAR_ORANGE} | ${true}
    ${'opened'}   | ${false} | ${colors.outerSpace} | ${icons.ICON_CALENDAR}        | ${false}
  `(
    'a DLC from the code, $state: the date in its colour; the calendar opens: $opens',
    ({ editable, colour, icon, opens }) => {
      // The DLC lies two days after the frozen clock, and the editable row of the table expects
      // orange for it. Moving the clock can change that colour.
      const product = fixtureProducts.ownQr('03/09/2030');
      // editable comes after the spread so that it decides the case. With false, dlcPickerLook
      // returns its locked look and ignores the days-left colour and picture.
      const dlcState: EditableDlcState = { ...setDlcState(product.mainInfo.dlc), editable };
      render(<MainInfo mainInfo={product.mainInfo} showDlc dlcState={dlcState} />);
      const row = screen.getByText('DLC: 03/09/2030');
      expect(StyleSheet.flatten(row.props.style).color).toBe(colour);
      expect(screen.getByTestId('dlcIcon').props.source).toBe(icon);
      fireEvent.press(row);
      expect(calendarShown()).toBe(opens);
      if (opens) {
        // The calendar opens on the product's DLC.
        expect(screen.getByText('03 Septembre')).toBeTruthy();
        expect(within(screen.getByTestId('calendar-year')).getByText('2030')).toBeTruthy();
      }
    },
  );
});
