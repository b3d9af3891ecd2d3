/** Declares the language of the page's texts, in a browser. A phone has no page to declare it on: nothing to do. */
export function setDocumentLanguage(_tag: string): void {}
