/** Phones have no page whose language to set. */
export function useDocumentLanguage(_locale: string): void {}
