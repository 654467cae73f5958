/*
 * Runs the scan screen as a cycle of permission, scanning, lookup and verdict, which ends in a
 * dialog, a new scan or the departure. Codes enter through `onScan`, which closes the gate and
 * sends the request; the answer comes back as the `qrcode` prop, and `componentDidUpdate` passes
 * it on to the pure rules in scanRules. `acceptingCodes` and `state.scanning` change together in
 * `startScanning` and `stopScanning`; the exception is the restart after a pause, which toggles
 * the drawn value alone. Both timers belong to the instance and end with it.
 */
import { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { ConfirmDialog } from '@/components/dialogs';
import { GRANTED_PERMISSIONS } from '@/constants';
import { Permissions } from '@/helpers';
import { l } from '@/localization';
import { routeNames } from '@/navigation/routeNames';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import { BarcodeScannerView, type ScannedCode } from '@/platform/camera';
import type { QrcodeRequestPayload, QrcodeState } from '@/store/product/types';
import {
  allergenDialogText,
  codesToLookUp,
  firstScannedData,
  judgeLookup,
  lookupEnded,
  NOT_FOUND_PAUSE_MS,
  scannedProductParams,
  type AllergenContinuation,
  type PassedOverCode,
  type ScannedData,
} from './scanRules';
import { styles } from './styles';

/** The pause between the allergen dialog's "Continuer" and what follows it. */
export const ALLERGEN_CONTINUE_DELAY_MS = 500;

/**
 * `isInternetReachable` is a plain boolean here: the connector has already turned an unknown
 * reachability into false. `navigation` is narrowed to the two calls the page makes.
 */
export interface ScanPageProps {
  navigation: Pick<ScreenNavigation, 'goBack' | 'replace'>;
  qrcode: QrcodeState;
  allergens: readonly string[];
  isInternetReachable: boolean;
  qrcodeRequest(payload: QrcodeRequestPayload): void;
}

/**
 * The dialog flags are independent booleans, but one verdict raises at most one of them. The
 * additives dialog can follow the allergen dialog once that one has been closed.
 */
interface ScanPageState {
  /** The camera permission was granted: the scanner is drawn. */
  cameraAllowed: boolean;
  /**
   * What the scanner is told at the next draw; `acceptingCodes` is what decides whether a code is
   * taken.
   */
  scanning: boolean;
  cameraPermissionDialogVisible: boolean;
  absentBarcodeDialogVisible: boolean;
  allergineDialogVisible: boolean;
  additifsDialogVisible: boolean;
  /**
   * Starts as 'productPage', is replaced by a verdict that carries a continuation, and has to be
   * reset when a warning is cancelled.
   */
  allergenButtonContinue: AllergenContinuation;
  scannedProductAllergens: string;
  /** The code being looked up; none before the first scan. */
  scannedData: ScannedData | null;
}

/**
 * A function, so the strings are read at each render and not once at import.
 */
const texts = () => l.scanPage;

/**
 * The product scanner: takes the first code the camera recognises, looks it up, warns about
 * the user's restrictions and then gives its place to the scanned-product page.
 */
export class ScanPage extends Component<ScanPageProps, ScanPageState> {
  state: ScanPageState = {
    cameraAllowed: false,
    scanning: false,
    cameraPermissionDialogVisible: false,
    absentBarcodeDialogVisible: false,
    allergineDialogVisible: false,
    additifsDialogVisible: false,
    allergenButtonContinue: 'productPage',
    scannedProductAllergens: '',
    scannedData: null,
  };

  /**
   * Guards work that finishes later, such as the permission answer, against touching a page that
   * has been closed.
   */
  private mounted = false;
  /** Follows `scanning` at once: the scanner may call again before the page draws anew. */
  private acceptingCodes = false;
  private continueTimer?: ReturnType<typeof setTimeout>;
  /** The code last not found, passed over for a while after scanning starts again. */
  private passedOver: PassedOverCode | null = null;
  /** Starts the scanner afresh once the pause is over, so a code still in front is read. */
  private rescanTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.mounted = true;
    void this.askCameraPermission();
  }

  componentDidUpdate(previous: ScanPageProps) {
    // The `setState` calls of the judgement bring this method back, but then the previous and
    // current `qrcode` hold the same answer, so nothing is judged twice and no loop arises.
    if (lookupEnded(previous.qrcode, this.props.qrcode)) this.judgeLookup();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.acceptingCodes = false;
    // A continuation left running would move the stack from a page that is gone.
    if (this.continueTimer) clearTimeout(this.continueTimer);
    if (this.rescanTimer) clearTimeout(this.rescanTimer);
  }

  private async askCameraPermission() {
    const { status } = await Permissions.askAsync(Permissions.CAMERA);
    // The user may leave while the permission question is open; the answer is then dropped.
    if (!this.mounted) return;
    if (status === GRANTED_PERMISSIONS) {
      this.setState({ cameraAllowed: true });
      this.startScanning();
    } else {
      this.setState({ cameraPermissionDialogVisible: true });
    }
  }

  private startScanning() {
    // The field changes at once while `setState` may wait for the next draw, so a frame in between
    // already sees the right gate.
    this.acceptingCodes = true;
    this.setState({ scanning: true });
  }

  private stopScanning() {
    this.acceptingCodes = false;
    this.setState({ scanning: false });
  }

  /** Scanning starts again after a code was not found: that code is passed over a while. */
  private scanAgainPassingOver() {
    // Without a scanned code there is nothing to pass over, and scanning just starts.
    const { scannedData } = this.state;
    if (scannedData) {
      const { code, type } = scannedData;
      // The pause counts from this restart: a dialog closed at clock time 10000 gives `until`
      // 13000, however long it stayed open.
      this.passedOver = { code, type, until: Date.now() + NOT_FOUND_PAUSE_MS };
    }
    this.startScanning();
  }

  /** The scanner reports each code once per start: a fresh start reads it again. */
  private rescanAfterPause(until: number) {
    // One timer serves the whole pause. Further frames with the same code neither add a timer nor
    // postpone it: with `until` 13000 and a first refused frame at 10500, it fires after 2500 ms.
    if (this.rescanTimer) return;
    this.rescanTimer = setTimeout(
      () => {
        this.rescanTimer = undefined;
        // If the gate has closed meanwhile, a restart would switch the camera on behind a lookup
        // or a dialog.
        if (!this.mounted || !this.acceptingCodes) return;
        // Off and on have to be two separate draws, hence the second `setState` in the callback.
        // Set together they would be merged, and the scanner would see no change and not start
        // afresh.
        this.setState({ scanning: false }, () => {
          if (this.mounted && this.acceptingCodes) this.setState({ scanning: true });
        });
      },
      Math.max(0, until - Date.now()),
    );
  }

  /**
   * Takes at most one code per start. An arrow property keeps `this` and gives the scanner the
   * same function at every draw.
   */
  onScan = (codes: ScannedCode[]) => {
    if (!this.acceptingCodes) return;
    const passedOver = this.passedOver;
    // Filtering comes before taking the first code, so a new code lying behind the passed-over one
    // in the same frame is still found.
    const scannedData = firstScannedData(codesToLookUp(codes, passedOver, Date.now()));
    if (!scannedData) {
      if (passedOver) this.rescanAfterPause(passedOver.until);
      return;
    }
    // Accepting a code ends the pause for the earlier one, and its pending restart must not
    // interfere with the new lookup.
    this.passedOver = null;
    if (this.rescanTimer) clearTimeout(this.rescanTimer);
    this.rescanTimer = undefined;
    this.stopScanning();
    // The request waits for the state callback, so `scannedData` is in place before an answer can
    // be judged. Without it the page could neither open the product nor pass the code over.
    this.setState({ scannedData }, () =>
      this.props.qrcodeRequest({ ean: scannedData.code, type: scannedData.type }),
    );
  };

  /**
   * Turns the pure verdict into state changes or navigation. Scanning is already stopped at this
   * point, and of the verdicts 'scanAgain' is the one that restarts it at once.
   */
  private judgeLookup() {
    const { qrcode, allergens, isInternetReachable } = this.props;
    const verdict = judgeLookup({
      serviceData: qrcode.serviceData,
      allergens,
      isInternetReachable,
    });
    switch (verdict.kind) {
      case 'absentDialog':
        this.setState({ absentBarcodeDialogVisible: true });
        break;
      case 'scanAgain':
        this.scanAgainPassingOver();
        break;
      case 'allergenDialog':
        // A verdict without a continuation keeps the value in state, which is 'productPage' unless
        // an earlier verdict changed it.
        this.setState((state) => ({
          allergineDialogVisible: true,
          scannedProductAllergens: verdict.names,
          allergenButtonContinue: verdict.continuation ?? state.allergenButtonContinue,
        }));
        break;
      case 'additivesDialog':
        this.setState({ additifsDialogVisible: true });
        break;
      case 'productPage':
        this.goScannedProductPage();
        break;
    }
  }

  /**
   * Reached from the verdict, from the timer and from the additives dialog. It does nothing once
   * the page is closed or while no code has been scanned.
   */
  goScannedProductPage = () => {
    const { scannedData } = this.state;
    if (!this.mounted || !scannedData) return;
    const params = scannedProductParams(this.props.qrcode.serviceData, scannedData);
    this.props.navigation.replace(routeNames.ScannedProductPage, params);
  };

  goBack = () => this.props.navigation.goBack();

  /**
   * Going back runs as the state callback, after the dialog has been closed.
   */
  closeCameraPermissionDialog = () =>
    this.setState({ cameraPermissionDialogVisible: false }, this.goBack);

  /**
   * Scanning stays off while the dialog is open, so the pause for the unknown code begins here.
   */
  closeAbsentBarcodeDialog = () => {
    this.setState({ absentBarcodeDialogVisible: false });
    this.scanAgainPassingOver();
  };

  continueAllergens = () => {
    // The target is fixed at the press, so state changes during the delay cannot redirect it.
    const continuation = this.state.allergenButtonContinue;
    this.setState({ allergineDialogVisible: false });
    this.continueTimer = setTimeout(() => {
      this.continueTimer = undefined;
      if (continuation === 'additivesDialog') this.setState({ additifsDialogVisible: true });
      else this.goScannedProductPage();
    }, ALLERGEN_CONTINUE_DELAY_MS);
  };

  /**
   * Shared by both warning dialogs, so it closes both and resets the continuation for the next
   * product. It starts scanning without a pause, and the same code can be looked up again at once.
   */
  cancelWarning = () => {
    this.setState({
      allergineDialogVisible: false,
      additifsDialogVisible: false,
      allergenButtonContinue: 'productPage',
    });
    this.startScanning();
  };

  continueAdditives = () => {
    this.setState({ additifsDialogVisible: false });
    this.goScannedProductPage();
  };

  /**
   * Until the camera is allowed, an empty view with the scanner's style holds its place, so the
   * layout does not jump.
   */
  render() {
    const strings = texts();
    const state = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <TouchableOpacity onPress={this.goBack} accessibilityRole="button">
            <Text style={styles.closeText}>{strings.buttonClose}</Text>
          </TouchableOpacity>
        </View>
        {state.cameraAllowed ? (
          <BarcodeScannerView
            style={styles.scanner}
            scanning={state.scanning}
            onScan={this.onScan}
          />
        ) : (
          <View style={styles.scanner} />
        )}
        <ConfirmDialog
          visible={state.cameraPermissionDialogVisible}
          title={strings.cameraPermissionDialog.title}
          description={strings.cameraPermissionDialog.description}
          buttons={[
            {
              label: strings.cameraPermissionDialog.buttonClose,
              action: this.closeCameraPermissionDialog,
            },
          ]}
        />
        <ConfirmDialog
          visible={state.absentBarcodeDialogVisible}
          title={strings.absentBarcodeDialog.title}
          description={strings.absentBarcodeDialog.description}
          buttons={[
            {
              label: strings.absentBarcodeDialog.buttonClose,
              action: this.closeAbsentBarcodeDialog,
            },
          ]}
        />
        <ConfirmDialog
          visible={state.allergineDialogVisible}
          title={strings.allergineDialog.title}
          description={allergenDialogText(
            strings.allergineDialog.description,
            state.scannedProductAllergens,
          )}
          buttons={[
            { label: strings.allergineDialog.buttonContinue, action: this.continueAllergens },
            { label: strings.allergineDialog.buttonCancel, action: this.cancelWarning },
          ]}
        />
        <ConfirmDialog
          visible={state.additifsDialogVisible}
          title={strings.additifsDialog.title}
          description={strings.additifsDialog.description}
          buttons={[
            { label: strings.additifsDialog.buttonContinue, action: this.continueAdditives },
            { label: strings.additifsDialog.buttonCancel, action: this.cancelWarning },
          ]}
        />
      </View>
    );
  }
}
