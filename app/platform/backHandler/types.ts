export interface BackHandlerAdapter {
  /**
   * Adds a handler of the hardware back button; a handler that answers true consumes the press.
   * The latest handler is asked first. Returns the function that removes it.
   */
  add(handler: () => boolean): () => void;
}
