/** Only a browser tab has a title; elsewhere there is nothing to name. */
export function useDocumentTitle(): void {}
