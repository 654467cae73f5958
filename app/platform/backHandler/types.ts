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
}
