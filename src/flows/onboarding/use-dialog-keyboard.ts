/** Phones: the system's back gesture closes a modal, and focus is the screen reader's. */
export function useDialogKeyboard(_onClose: () => void): void {}
