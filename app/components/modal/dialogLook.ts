import { StyleSheet } from 'react-native';

/** The dimming laid over the screen behind every dialog box. */
export const dialogDimColour = 'rgba(0,0,0,0.5)';

export const dialogLook = StyleSheet.create({
  /** The screen under a dialog whose box stands in the middle of its height. */
  screen: { flex: 1, justifyContent: 'center' },
  /** The dimmed layer under the box, filling the screen. */
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: dialogDimColour,
  },
  /** A dimmed screen that centres its box both ways; taps on it do nothing. */
  dimmedCentre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dialogDimColour,
  },
});
