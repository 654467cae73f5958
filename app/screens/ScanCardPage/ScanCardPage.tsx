/*
 * Runs the card scan in two steps, photo then barcode, on one camera view. Mounting asks for the
 * camera permission, and the answer brings up either the camera or a dialog that leads back. The
 * shutter starts the barcode step before the photo has arrived, but reads count only once it has.
 * Reads go through a throttle while the no-code button skips it; both end in the same method,
 * which hands over one card at most. `mounted` and `submitted` are instance fields rather than
 * state, so a change to them is seen immediately.
 */
import throttle from 'lodash/throttle';
import { Component, createRef } from 'react';
import { Image, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { PillButton } from '@/components/buttons';
import { ConfirmDialog } from '@/components/dialogs';
import { GRANTED_PERMISSIONS, icons } from '@/constants';
import { Permissions } from '@/helpers';
import { l } from '@/localization';
import { routeNames } from '@/navigation/routeNames';
import type { ScreenNavigation } from '@/navigation/screenNavigation';
import {
  CameraView,
  type CameraBarcodeRead,
  type CameraFlash,
  type CameraViewHandle,
  type CapturedPhoto,
} from '@/platform/camera';
import { brandGradient } from '@/styles';
import { CardFrameMask } from './CardFrameMask';
import { CARD_BARCODE_TYPES, cardScanResult, nextFlash, READ_THROTTLE_MS } from './cardScanRules';
import { frameGeometry, styles } from './styles';

export interface ScanCardPageProps {
  /**
   * Going back abandons the scan; `popTo` is used only to deliver a card.
   */
  navigation: Pick<ScreenNavigation, 'goBack' | 'popTo'>;
}

interface ScanCardPageState {
  flash: CameraFlash;
  /** False while the card's front is photographed, true while its barcode is looked for. */
  canDetectBarcode: boolean;
  /** The front's photo, once it has arrived. */
  image: CapturedPhoto | null;
  /**
   * Stays false, like the dialog's flag, until the permission answer comes, so at first the page
   * is just its black background.
   */
  canUseCamera: boolean;
  cameraPermDialogVisible: boolean;
}

/** Photographs a loyalty card's front, then reads its barcode, and hands both back. */
export class ScanCardPage extends Component<ScanCardPageProps, ScanCardPageState> {
  state: ScanCardPageState = {
    flash: 'off',
    canDetectBarcode: false,
    image: null,
    canUseCamera: false,
    cameraPermDialogVisible: false,
  };

  private readonly camera = createRef<CameraViewHandle>();
  private mounted = false;
  /** The result went out: nothing more is handed over, whatever reads are still queued. */
  private submitted = false;

  /**
   * Lodash runs the first read at once and the latest of the following ones when the period ends:
   * reads at 0, 300 and 700 ms are handled at 0 and 1000 ms, the last with the 700 ms read.
   */
  private readonly throttledRead = throttle(
    (read: CameraBarcodeRead) => this.barcodeRecognized(read),
    READ_THROTTLE_MS,
  );

  componentDidMount() {
    this.mounted = true;
    void this.askCameraPermission();
  }

  componentWillUnmount() {
    this.mounted = false;
    // A trailing read may still be waiting on its timer.
    this.throttledRead.cancel();
  }

  private async askCameraPermission() {
    const { status } = await Permissions.askAsync(Permissions.CAMERA);
    // The user may leave while the permission is being asked, and a page that is gone must not set
    // state.
    if (!this.mounted) return;
    if (status === GRANTED_PERMISSIONS) this.setState({ canUseCamera: true });
    else this.setState({ cameraPermDialogVisible: true });
  }

  goBack = () => this.props.navigation.goBack();

  /**
   * Works from the latest state, so two quick presses cancel out even before a render.
   */
  toggleFlash = () => this.setState((state) => ({ flash: nextFlash(state.flash) }));

  takePicture = async () => {
    const camera = this.camera.current;
    if (!camera) return;
    // Set before the wait so that the shutter gives way to the disabled no-code button, and a
    // second capture cannot be started meanwhile.
    this.setState({ canDetectBarcode: true });
    try {
      const image = await camera.takePicture();
      if (this.mounted) this.setState({ image });
    } catch (error) {
      console.warn('The card photo failed:', error instanceof Error ? error.message : error);
    }
  };

  /**
   * Filtering comes before the throttle, so an early read neither uses up the period nor waits in
   * it until the photo is there.
   */
  onBarcodeRead = (read: CameraBarcodeRead) => {
    // Reads before the photo are dropped, not kept for later.
    if (!this.state.canDetectBarcode || !this.state.image || this.submitted) return;
    this.throttledRead(read);
  };

  /**
   * Called with a read by the throttle and without one by the no-code button. The flags are
   * checked again because a trailing read runs some time after it was let in.
   */
  barcodeRecognized = (read?: CameraBarcodeRead) => {
    if (this.submitted || !this.mounted) return;
    const result = cardScanResult(read, this.state.image);
    // A QR code gives null and leaves `submitted` false, so scanning simply goes on.
    if (!result) return;
    this.submitted = true;
    // Drops a read still queued behind the one just accepted.
    this.throttledRead.cancel();
    this.setState({ canDetectBarcode: false });
    // The result goes back as plain data in the account page's parameters: its cards tab opens
    // it from there, and a function in the route would not survive the route being stored.
    this.props.navigation.popTo(routeNames.MyAccountPage, { scannedCard: result }, { merge: true });
  };

  /**
   * Wrapped so that the press event is not passed on and taken for a barcode read.
   */
  pressNoCode = () => this.barcodeRecognized();

  /**
   * Going back waits for the state update, so the dialog is already closed when the page is left.
   */
  closeCameraPermissionDialog = () =>
    this.setState({ cameraPermDialogVisible: false }, this.goBack);

  /**
   * Later siblings are drawn over earlier ones: the mask covers the camera image, and the texts
   * and buttons sit above the mask.
   */
  private renderCamera() {
    const strings = l.scanCardPage;
    const { flash, canDetectBarcode, image } = this.state;
    return (
      <>
        <CameraView
          ref={this.camera}
          style={styles.camera}
          flash={flash}
          barcodeTypes={CARD_BARCODE_TYPES}
          onBarcodeRead={this.onBarcodeRead}
        />
        <CardFrameMask geometry={frameGeometry} />
        <View style={styles.topArea}>
          <TouchableOpacity onPress={this.goBack} accessibilityRole="button">
            <Text style={styles.closeText}>{strings.goBackButtonTitle}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.flashButton}
            onPress={this.toggleFlash}
            accessibilityRole="button"
            accessibilityLabel="flash"
            testID="flash-button"
          >
            <Image source={icons.ICON_FLASH_LIGHT} style={styles.flashIcon} />
          </TouchableOpacity>
          <Text style={styles.hint}>
            {canDetectBarcode ? strings.scanCodeHint : strings.takePhotoHint}
          </Text>
        </View>
        <View style={styles.bottomArea}>
          {canDetectBarcode ? (
            <PillButton
              title={strings.noCodeButtonTitle}
              titleStyle={styles.noCodeTitle}
              gradient={brandGradient}
              style={styles.noCodeButton}
              disabled={!image}
              onPress={this.pressNoCode}
            />
          ) : (
            <TouchableOpacity
              style={styles.shutterRing}
              onPress={this.takePicture}
              accessibilityRole="button"
              accessibilityLabel="shutter"
              testID="shutter-button"
            />
          )}
        </View>
      </>
    );
  }

  /**
   * The translucent status bar lets the page draw beneath it on Android, which is why the top
   * area's padding includes the bar's height.
   */
  render() {
    const dialog = l.scanPage.cameraPermissionDialog;
    return (
      <View style={styles.page}>
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
        {this.state.canUseCamera ? this.renderCamera() : null}
        <ConfirmDialog
          visible={this.state.cameraPermDialogVisible}
          title={dialog.title}
          description={dialog.description}
          buttons={[{ label: dialog.buttonClose, action: this.closeCameraPermissionDialog }]}
        />
      </View>
    );
  }
}
