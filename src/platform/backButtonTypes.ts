// The back-button contract: Android's hardware back button, or the browser's Back.

/** Handles one press: true when it did something with it, false to pass it on. */
export type BackPressHandler = () => boolean;

export interface BackButtonAdapter {
  /**
   * Hears the back button until the returned function is called. A press is offered to the
   * handlers latest first, until one answers true.
   */
  addBackPressListener(handler: BackPressHandler): () => void;
}
