/** A font family name and the font file the bundler gives for it. */
export type FontFiles = Record<string, number>;

export interface FontsAdapter {
  /** Registers each family under its name; resolves once all can be drawn. */
  load(files: FontFiles): Promise<void>;
}
