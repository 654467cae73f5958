import { Component, createRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ConfirmDialog } from '@/components/dialogs';
import { GradientHeader } from '@/components/header';
import {
  ConnectionWaitDialog,
  type ConnectionWaitDialogHandle,
} from '@/components/root/ConnectionWaitDialog';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import type { AppStackParamList, ScreenRoute } from '@/navigation/routeParams';
import { ScreenBackHandler, type ScreenNavigation } from '@/navigation/screenNavigation';
import {
  isAllowedWebAddress,
  PdfView,
  WebPageView,
  type WebPageViewHandle,
} from '@/platform/webView';
import { colors, greenGradient } from '@/styles';
import { nop } from '@/utils';
import {
  createdState,
  documentKind,
  failedState,
  loadEnded,
  loadingState,
  spinnerShown,
  type DocumentState,
} from './documentRules';
import { styles } from './styles';

export interface WebViewScreenProps {
  navigation: Pick<ScreenNavigation, 'goBack'>;
  route: ScreenRoute<AppStackParamList, 'WebViewScreen'>;
}

interface WebViewScreenState extends DocumentState {
  /** Counts the PDF's reloads: a new view fetches the document again. */
  pdfGeneration: number;
}

/**
 * One document from the network: a PDF or a web page. Only http and https addresses are
 * opened; any other is reported as a document that failed to load.
 */
export class WebViewScreen extends Component<WebViewScreenProps, WebViewScreenState> {
  state: WebViewScreenState = { ...createdState, pdfGeneration: 0 };

  private readonly guard = createRef<ConnectionWaitDialogHandle>();
  private readonly webPage = createRef<WebPageViewHandle>();
  // The hardware back leaves by one step and consumes the press, so the stack does not too.
  private readonly backHandler = new ScreenBackHandler(() => {
    appNavigation.goBack();
    return true;
  });

  componentDidMount() {
    this.setState(loadingState);
    this.backHandler.install();
    // Offline, the guard's dialog tells so; closing it leaves the screen.
    this.guard.current?.check(nop);
    if (!this.addressAllowed()) this.showAlert();
  }

  componentWillUnmount() {
    this.backHandler.remove();
  }

  private get uri() {
    return this.props.route.params.uri;
  }

  private addressAllowed() {
    return isAllowedWebAddress(this.uri);
  }

  toggleLoadingStatus = () => this.setState((state) => loadEnded(state));

  showAlert = () => this.setState(failedState);

  reload = () => {
    this.setState((state) => ({ ...loadingState, pdfGeneration: state.pdfGeneration + 1 }));
    if (!this.addressAllowed()) {
      this.showAlert();
      return;
    }
    this.webPage.current?.reload();
  };

  goBack = () => this.props.navigation.goBack();

  renderDocument() {
    if (!this.addressAllowed()) return null;
    if (documentKind(this.uri) === 'pdf') {
      return (
        <PdfView
          key={this.state.pdfGeneration}
          uri={this.uri}
          style={styles.document}
          onLoadComplete={this.toggleLoadingStatus}
          onError={this.showAlert}
        />
      );
    }
    return (
      <WebPageView
        ref={this.webPage}
        uri={this.uri}
        style={[styles.web, this.state.loading && styles.hidden]}
        onLoadEnd={this.toggleLoadingStatus}
        onError={this.showAlert}
      />
    );
  }

  render() {
    return (
      <View style={styles.page}>
        <GradientHeader gradient={greenGradient}>
          <View style={styles.sheet} />
        </GradientHeader>
        {this.renderDocument()}
        {spinnerShown(this.state) ? (
          <View style={styles.spinner} pointerEvents="none" testID="web-view-spinner">
            <ActivityIndicator size="large" color={colors.jungleGreen} />
          </View>
        ) : null}
        {/* The load-failure alert is the app's own dialog: the same on phones and in a browser. */}
        <ConfirmDialog
          visible={this.state.error}
          title=""
          description={l.shared.errors.failedToLoad}
          buttons={[
            { label: l.shared.return, action: this.goBack },
            { label: l.shared.repeat, action: this.reload },
          ]}
        />
        <ConnectionWaitDialog ref={this.guard} onClose={this.goBack} />
      </View>
    );
  }
}
