/*
 * Draws one loyalty card and handles its two lives: a scanned card is cropped, named and saved, a
 * stored one is looked at or deleted. cardPageParts decides which parts show, while the picture
 * comes from the crop or from the stored file. The crop's path goes both to local state, for
 * drawing, and to the card form in the store, for saving. Saving stays blocked until canSaveCard
 * accepts the form's validity, the card and the picture. Both saving and deleting act on the store
 * first and then close the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, View, type TextInput } from 'react-native';

import { PillButton } from '@/components/buttons';
import { ConfirmDialog } from '@/components/dialogs';
import { CARD_CODE_FIELD, CARD_NAME_FIELD } from '@/constants';
import { l } from '@/localization';
import { imageCrop } from '@/platform/imageCrop';
import type { LoyaltyCard } from '@/store';
import { BarcodeView } from '../BarcodeView';
import { canSaveCard, cardPageParts, deleteDialogTitle } from '../cardFormRules';
import { isScannedCard, type ShownCard } from '../cardTypes';
import { styles } from '../styles';
import {
  AccountPageTextField,
  editableFormStyles as fieldStyles,
  SaveCancelButtons,
} from '@/screens/MyAccountPage/editableForm';
import { useStoredPicture } from '@/screens/MyAccountPage/useStoredPicture';

export interface CardFormOwnProps {
  /**
   * Compared by reference, so the parent should pass the same object between renders: a new object
   * for the same scanned card drops the picture and starts another crop.
   */
  card: ShownCard;
  /**
   * Chooses the buttons: save and cancel when true, the delete button when false.
   */
  isEditing: boolean;
  close: () => void;
}

export interface CardFormStoreProps {
  valid: boolean;
  /**
   * Takes no card, since the typed values and the picture's path are already in the card form.
   */
  userCardSet: () => void;
  userCardDelete: (card: LoyaltyCard) => void;
  /** Writes the cropped picture's path into the card form. */
  setImagePath: (path: string) => void;
}

export type CardFormProps = CardFormOwnProps & CardFormStoreProps;

/** One loyalty card: a new one to name and save, or a stored one to look at or delete. */
export function CardForm(props: CardFormProps) {
  const { card, isEditing, close, valid, setImagePath } = props;
  // The path is kept with the card it was cropped from, so a picture of the previous card is not
  // drawn for a new one.
  const [cropped, setCropped] = useState<{ card: ShownCard; uri: string } | null>(null);
  const [deleteDialogVisible, setDeleteDialogVisible] = useState(false);
  const parts = cardPageParts(card, isEditing);

  // A stored card shows its picture file; a new one its photo once cropped to the card.
  const storedPictureUri = useStoredPicture(isScannedCard(card) ? undefined : card.imagePath);
  // An empty address stands for a scanned card whose crop is pending or has failed; it draws no
  // picture and is what canSaveCard receives.
  const imageUri = isScannedCard(card)
    ? cropped?.card === card
      ? cropped.uri
      : ''
    : storedPictureUri;

  // A crop that ends after the card page has closed, or after the card changed, is dropped.
  useEffect(() => {
    if (!isScannedCard(card)) return undefined;
    // Each run of the effect has its own flag, so the cleanup of an old run cannot silence the
    // crop of a newer one.
    let shown = true;
    imageCrop
      .crop(card.image.uri, card.cropData)
      .then((path) => {
        if (!shown) return;
        setCropped({ card, uri: path });
        // The form needs the path too: local state alone would show the picture, but the save
        // would not find it.
        setImagePath(path);
      })
      .catch((error: unknown) => {
        // Nothing is set after a failure, so the address stays empty and cancelling is the way
        // out.
        console.warn('The card photo could not be cropped:', (error as Error)?.message);
      });
    return () => {
      shown = false;
    };
  }, [card, setImagePath]);

  // Filled by the number field through initRef, so that the name field's "next" key can move the
  // focus there. It stays null while no number field is drawn, and focusCode then does nothing.
  const codeInput = useRef<TextInput | null>(null);
  const keepCodeInput = useCallback((input: TextInput) => {
    codeInput.current = input;
  }, []);
  const focusCode = useCallback(() => codeInput.current?.focus(), []);

  const save = () => {
    props.userCardSet();
    close();
  };

  // The dialog is hidden first, so it does not stay up if the parent keeps the page mounted.
  const remove = () => {
    setDeleteDialogVisible(false);
    // The check also narrows the type: only a stored card is a LoyaltyCard that the store can
    // delete.
    if (!isScannedCard(card)) props.userCardDelete(card);
    close();
  };

  return (
    <View style={styles.form}>
      {parts.title ? (
        <Text style={styles.title} numberOfLines={1}>
          {card.name}
        </Text>
      ) : null}
      <Image
        testID="card-picture"
        source={imageUri ? { uri: imageUri } : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      {parts.barcode ? (
        <View style={styles.barcodeBox}>
          <BarcodeView code={card.code} type={card.type} />
        </View>
      ) : null}
      {parts.nameField || parts.codeField ? (
        <View style={styles.fields}>
          {parts.nameField ? (
            <AccountPageTextField
              name={CARD_NAME_FIELD}
              label={l.addedCardPage.fieldNameLabel}
              returnKeyType={parts.nameReturnKey}
              onSubmitEditing={parts.nameReturnKey === 'next' ? focusCode : undefined}
            />
          ) : null}
          {parts.nameField && parts.codeField ? <View style={fieldStyles.fieldGap} /> : null}
          {parts.codeField ? (
            <AccountPageTextField
              name={CARD_CODE_FIELD}
              label={l.addedCardPage.fieldCodeLabel}
              editable={parts.codeEditable}
              returnKeyType="done"
              initRef={keepCodeInput}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        {isEditing ? (
          <SaveCancelButtons
            onSave={save}
            onCancel={close}
            saveDisabled={!canSaveCard(valid, card, imageUri ?? '')}
            testIDPrefix="card"
          />
        ) : (
          <PillButton
            style={styles.deleteButton}
            title={l.addedCardPage.deleteButtonLabel.toUpperCase()}
            titleStyle={styles.deleteTitle}
            onPress={() => setDeleteDialogVisible(true)}
            testID="card-delete"
          />
        )}
      </View>
      <ConfirmDialog
        visible={deleteDialogVisible}
        title={deleteDialogTitle(card.name)}
        description={l.addedCardPage.deleteDialogText}
        buttons={[
          { label: l.addedCardPage.dialogDeleteButtonLabel, action: remove },
          { label: l.shared.buttonTitleClose, action: () => setDeleteDialogVisible(false) },
        ]}
      />
    </View>
  );
}
