export interface AppStateAdapter {
  /** Calls `listener` with the new state text ("active", "background"...) on every change. */
  addListener(listener: (state: string) => void): () => void;
}
