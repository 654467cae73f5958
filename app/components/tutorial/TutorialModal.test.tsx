/*
 * Drives the tutorial through its pager's events, since no native scrolling happens in a test:
 * each press only starts a scroll, and the offsets it would pass are sent by hand. The cases cover
 * how button scrolls and swipes share one stream of scroll events. The slide shown is read back
 * from the dots' colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { runOnFakeClock } from '@/components/testing/fakeClock';
import { TutorialModal } from './TutorialModal';

const WIDTH = 375;

function renderTutorial() {
  render(<TutorialModal visible closeModal={jest.fn()} />);
  const pager = screen.getByTestId('tutorial-pager');
  // The layout event sets the page width to 375, so that multiples of WIDTH land exactly on
  // slides.
  fireEvent(pager, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
  const scrollTo = (offset: number) =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        contentSize: { width: WIDTH * 8, height: 600 },
        layoutMeasurement: { width: WIDTH, height: 600 },
      },
    });
  return { pager, scrollTo };
}

const lightGreen = '#4DC741';
/** The slide whose dot is drawn as the current one. */
const shownSlide = () =>
  screen
    .getAllByTestId(/^tutorial-dot-/)
    .findIndex((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === lightGreen);

runOnFakeClock();

test('a swipe back made while the button’s scroll still runs brings the first slide back', () => {
  const { scrollTo } = renderTutorial();
  fireEvent.press(screen.getByText('SUIVANT'));
  expect(screen.getByText('PRÉCÉDENT')).toBeTruthy();
  // The animated scroll passes on its way to slide 2, then the user swipes back.
  scrollTo(120);
  expect(screen.getByText('PRÉCÉDENT')).toBeTruthy();
  // The offset now falls from 120 to 60, against the direction of the button's scroll, which marks
  // it as the user's own movement.
  scrollTo(60);
  scrollTo(0);
  expect(screen.queryByText('PRÉCÉDENT')).toBeNull();
  expect(shownSlide()).toBe(0);
});

test('the button’s scroll ends on its slide; later swipes are followed', () => {
  const { scrollTo } = renderTutorial();
  fireEvent.press(screen.getByText('SUIVANT'));
  scrollTo(200);
  scrollTo(WIDTH);
  expect(shownSlide()).toBe(1);
  // No button was pressed for this move, so the index has to come from the offset: 750 / 375 is
  // slide 2.
  scrollTo(WIDTH * 2);
  expect(shownSlide()).toBe(2);
});

test('quick presses of the next button each move on, while the first scroll still runs', () => {
  const { scrollTo } = renderTutorial();
  fireEvent.press(screen.getByText('SUIVANT'));
  scrollTo(100);
  // The second press comes before the first scroll has gone far; the pager goes on from there.
  fireEvent.press(screen.getByText('SUIVANT'));
  scrollTo(150);
  fireEvent.press(screen.getByText('SUIVANT'));
  // Three presses count from the index already shown, 0 to 3, although the pager has only reached
  // 150.
  expect(shownSlide()).toBe(3);
  // Offset 400 lies next to slide 1 and 750 is exactly slide 2, yet neither may pull the dots back
  // while the scroll to slide 3 runs.
  for (const offset of [400, WIDTH * 2, WIDTH * 2.6]) scrollTo(offset);
  expect(shownSlide()).toBe(3);
  scrollTo(WIDTH * 3);
  expect(shownSlide()).toBe(3);
});
