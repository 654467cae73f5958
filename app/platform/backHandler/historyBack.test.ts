/*
 * Runs the history back button against a hand-made tab whose history is an array, its last item
 * being the current entry. A press pops an entry and calls the popstate listener, and the tests
 * then read who was asked, how many entries remain and whether the tab was left. Timers are queued
 * and run only on request, so the wait after a leave takes no real time.
 */
import { createHistoryBackButton, type HistoryWindow } from './historyBack';

/** A tab's history: entries below the app, the app's entries, and the back button. */
function makeTab() {
  const entries: unknown[] = ['page'];
  let listener: (() => void) | null = null;
  const timers: (() => void)[] = [];
  let left = false;
  const win: HistoryWindow = {
    history: {
      pushState: (data) => void entries.push(data),
      // Unlike `pressBack`, this calls no listener; the button has given up its entry by then and
      // would ignore the event anyway.
      back: () => {
        if (entries.length > 1) entries.pop();
        else left = true;
      },
    },
    addEventListener: (_, l) => (listener = l),
    removeEventListener: () => (listener = null),
    setTimeout: (callback) => timers.push(callback),
  };
  return {
    win,
    entries,
    /** The user's press of the browser's back button. */
    pressBack() {
      if (entries.length > 1) {
        entries.pop();
        listener?.();
      } else left = true;
    },
    // `splice(0)` empties the queue before running it, so a callback runs once and any timer it
    // sets waits for the next call.
    runTimers: () => timers.splice(0).forEach((callback) => callback()),
    hasLeft: () => left,
  };
}

test('a press goes to the latest handler first, then the root, and the app keeps its entry', () => {
  const tab = makeTab();
  const button = createHistoryBackButton(tab.win);
  const asked: string[] = [];
  let screensToClose = 2;
  button.setRootBack(() => {
    asked.push('root');
    if (screensToClose === 0) return false;
    screensToClose -= 1;
    return true;
  });
  // The comma expression records the call, then returns its last value: false passes the press on,
  // true consumes it.
  const removeScreen = button.add(() => (asked.push('screen'), false));
  const removeDialog = button.add(() => (asked.push('dialog'), true));
  expect(tab.entries).toHaveLength(2);

  tab.pressBack();
  expect(asked).toEqual(['dialog']);
  expect(tab.entries).toHaveLength(2);

  removeDialog();
  tab.pressBack();
  // The screen declines and the root accepts, taking `screensToClose` from 2 to 1, so the entry is
  // pushed back and the count stays at two.
  expect(asked).toEqual(['dialog', 'screen', 'root']);
  expect(tab.entries).toHaveLength(2);
  expect(tab.hasLeft()).toBe(false);
  removeScreen();
});

test('when nothing takes the press the app is left, as from a phone app first screen', () => {
  const tab = makeTab();
  tab.entries.unshift('site before');
  const button = createHistoryBackButton(tab.win);
  button.setRootBack(() => false);
  // From site, page and app entry, the press pops the app entry and the button's own `back()` pops
  // the page.
  tab.pressBack();
  // The page's own entry was left too: the browser is back on the site before.
  expect(tab.entries).toEqual(['site before']);
});

test('with nothing before the app the browser stays, and the app takes its entry again', () => {
  const tab = makeTab();
  const button = createHistoryBackButton(tab.win);
  let consumed = false;
  button.setRootBack(() => consumed);
  tab.pressBack();
  // The press leaves only the page, so `back()` has nothing to pop and marks the tab as left.
  expect(tab.hasLeft()).toBe(true);
  tab.runTimers();
  // The queued callback finds the root handler still set and pushes the app's entry again, ready
  // for the next press.
  expect(tab.entries).toHaveLength(2);
  consumed = true;
  tab.pressBack();
  expect(tab.entries).toHaveLength(2);
});

test('nothing is pushed before the root takes the button, and a removed root stops listening', () => {
  const tab = makeTab();
  const button = createHistoryBackButton(tab.win);
  button.add(() => true);
  expect(tab.entries).toHaveLength(1);
  const removeRoot = button.setRootBack(() => true);
  removeRoot();
  // Removing the root leaves its entry in the history, so this press pops it from two to one; a
  // listener still attached would have pushed it back.
  tab.pressBack();
  expect(tab.entries).toHaveLength(1);
});
