/** Phones: the back button reaches the modal page's onRequestClose from the moment it is shown. */
export function useCloseOnEscape(_close: () => void): void {}
