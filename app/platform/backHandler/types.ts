export interface BackHandlerAdapter {
  /**
   * Adds a handler of the hardware back button; a handler that answers true consumes the press.
   * The latest handler is asked first. Returns the function that removes it.
   */
  add(handler: () => boolean): () => void;

  /**
   * The app's own answer to a press that no handler consumed (going back in the navigator),
   * asked last. Phones' navigators listen to the button themselves, so only the browser, whose
   * back button is its history's, uses it. Returns the function that removes it.
   */
  setRootBack(handler: () => boolean): () => void;

  /**
   * The back button while a modal shows: `close` is the modal's own request to close. Phones
   * hand the button to a shown modal themselves; the browser does not, so there the handler is
   * added like a screen's. Returns the function that removes it.
   */
  addForModal(close: () => void): () => void;
}
