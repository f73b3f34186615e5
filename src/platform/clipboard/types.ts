/** The system clipboard, written only. */
export interface ClipboardApi {
  /** Puts the text on the clipboard; rejects when the platform cannot. */
  copyText(text: string): Promise<void>;
}
