import { Component } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from './components/errorBoundary';
import {
  hiddenKeyboard,
  keyboardHidden,
  keyboardShown,
  KeyboardStateProvider,
  type KeyboardState,
} from './components/root/KeyboardState';
import { ThemedRootComponent } from './components/root/ThemedRootComponent';
import { fontsAdapter } from './platform/fonts';
import { keyboardAdapter } from './platform/keyboard';
import { orientationAdapter } from './platform/orientation';
import { splashScreenAdapter } from './platform/splashScreen';
import { setupStore } from './store';
import { fontFiles } from './styles/fontFiles';

// One store and one persistence handle for the whole run, made before anything is drawn; a new
// mount of the root uses the same ones. The workflows start here, before the stored state is
// back. (Google sign-in is configured by the sign-in adapter, with the consent prompt forced.)
const { store, persistor } = setupStore();

splashScreenAdapter.keepUp();

// The shipped font families load once; screens draw only with them in place.
const fontsLoaded: Promise<void> = fontsAdapter.load(fontFiles).catch(() => undefined);

// Made once: keyboard changes redraw the root but never reach the root view, so the navigation
// tree and every screen's state stay as they are.
const rootView = <ThemedRootComponent />;

interface AppRootState extends KeyboardState {
  fontsReady: boolean;
}

/** The component the platform mounts: store, persistence gate, keyboard state, root view. */
export class AppRoot extends Component<object, AppRootState> {
  state: AppRootState = { ...hiddenKeyboard, fontsReady: false };

  private mounted = false;
  private stopKeyboard?: () => void;

  componentDidMount() {
    this.mounted = true;
    this.stopKeyboard = keyboardAdapter.subscribe({
      onShow: (height) => this.setState(keyboardShown(height)),
      onHide: () => this.setState(keyboardHidden()),
    });
    void orientationAdapter.lockPortrait().then(() => splashScreenAdapter.hide());
    void fontsLoaded.then(() => {
      if (this.mounted) this.setState({ fontsReady: true });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopKeyboard?.();
    this.stopKeyboard = undefined;
  }

  render() {
    const { keyboardOpened, keyboardHeight, fontsReady } = this.state;
    // The last boundary: each screen has its own, so this one only takes what fails above them.
    return (
      <ErrorBoundary place="the app">
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            {fontsReady ? (
              <KeyboardStateProvider value={{ keyboardOpened, keyboardHeight }}>
                {rootView}
              </KeyboardStateProvider>
            ) : null}
          </PersistGate>
        </Provider>
      </ErrorBoundary>
    );
  }
}
