/** What the freeze sheet hands over on save: its selection, possibly still half made. */
export interface FreezeForm {
  period: {
    start?: Date | null;
    end?: Date | null;
  };
}
