/** Phones close dialogs with their back gesture or button: nothing to listen to. */
export function useEscapeKey(_active: boolean, _onEscape: (() => void) | undefined) {}
