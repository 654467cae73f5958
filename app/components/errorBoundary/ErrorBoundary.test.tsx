/*
 * Exercises the error boundary with a child that throws on demand, then checks the two plain
 * functions that supply its words and its console line. The rendering tests share the switch in
 * broken and the list of captured console lines. Both are set anew before each test, so no test
 * depends on what an earlier one left behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { drawingErrorLine, drawingErrorLook } from './drawingErrorRules';
import { ErrorBoundary } from './ErrorBoundary';

// A part that draws a field of the user's data the way a record of the wrong shape breaks it.
const broken = { fail: true };
function UserCard() {
  if (broken.fail) throw new TypeError('camille@example.org: name.toUpperCase is not a function');
  return <Text>Carte de Camille</Text>;
}

/**
 * Stands beside the boundary and holds state, so a press that moves it from 0 to 1 shows that the
 * neighbour of a failed part is still mounted and still answers.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity onPress={() => setCount(count + 1)}>
      <Text>{`compte ${count}`}</Text>
    </TouchableOpacity>
  );
}

let consoleLines: unknown[][];

// The first test turns the failure off, so it has to be turned on again here. Replacing
// console.error keeps the expected errors out of the test output and records the arguments of each
// call for ownLines.
beforeEach(() => {
  broken.fail = true;
  consoleLines = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args);
  });
});

afterEach(() => jest.restoreAllMocks());

/** The lines the app itself writes (the toolkit's own report of the error is not ours). */
const ownLines = () =>
  consoleLines.filter(
    (args) => typeof args[0] === 'string' && args[0].startsWith('Drawing failed in'),
  );

test('a drawing error shows the app message with Retour and Réessayer; the rest goes on', () => {
  const onBack = jest.fn();
  render(
    <View>
      <Counter />
      <ErrorBoundary place="MyAccountPage" onBack={onBack}>
        <UserCard />
      </ErrorBoundary>
    </View>,
  );
  expect(screen.getByText('Attention')).toBeTruthy();
  expect(screen.getByText('Erreur inconnue')).toBeTruthy();
  fireEvent.press(screen.getByText('Retour'));
  expect(onBack).toHaveBeenCalledTimes(1);

  // The part outside the boundary still draws and answers.
  fireEvent.press(screen.getByText('compte 0'));
  expect(screen.getByText('compte 1')).toBeTruthy();

  // The cause must be gone before the press: the retry renders the card again at once, and a card
  // that still throws would bring the message straight back.
  broken.fail = false;
  fireEvent.press(screen.getByText('Réessayer'));
  expect(screen.getByText('Carte de Camille')).toBeTruthy();
  expect(screen.queryByText('Erreur inconnue')).toBeNull();
});

test('one console line, naming the place and the kind of error and none of the data', () => {
  render(
    <ErrorBoundary place="MyAccountPage">
      <UserCard />
    </ErrorBoundary>,
  );
  // Compares whole argument lists, so a second line, or the error object passed as an extra
  // argument, would fail here.
  expect(ownLines()).toEqual([
    ['Drawing failed in MyAccountPage (TypeError); its screen shows the error message instead.'],
  ]);
  // Both words come from the message of the error thrown by UserCard; finding either would mean
  // that the message had leaked into the line.
  expect(JSON.stringify(ownLines())).not.toMatch(/camille|toUpperCase/);
});

test('without a way back only Réessayer is offered; a retry that fails again shows the message', () => {
  render(
    <ErrorBoundary place="the app">
      <UserCard />
    </ErrorBoundary>,
  );
  expect(screen.queryByText('Retour')).toBeNull();
  fireEvent.press(screen.getByText('Réessayer'));
  expect(screen.getByText('Erreur inconnue')).toBeTruthy();
  // One line for the first failure and one for the failed retry: each caught error is reported
  // anew.
  expect(ownLines()).toHaveLength(2);
});

test.each<[boolean, string | null]>([
  [true, 'Retour'],
  [false, null],
])('can go back %p: back button %p', (canGoBack, backTitle) => {
  expect(drawingErrorLook(canGoBack)).toEqual({
    title: 'Attention',
    message: 'Erreur inconnue',
    backTitle,
    retryTitle: 'Réessayer',
  });
});

// An Error is named by its name property, any other thrown value by its typeof. The text and the
// password object therefore appear only as 'string' and 'object'.
test.each<[unknown, string]>([
  [new RangeError('deep'), 'RangeError'],
  ['a thrown text with data', 'string'],
  [{ password: 'x' }, 'object'],
])('the line of %p names only %p', (error, kind) => {
  expect(drawingErrorLine('ScanPage', error)).toBe(
    `Drawing failed in ScanPage (${kind}); its screen shows the error message instead.`,
  );
});
