/** One entry of an action menu; an entry without `onPress` does nothing when chosen. */
export interface ModalButton {
  text: string;
  onPress?: () => void;
}
