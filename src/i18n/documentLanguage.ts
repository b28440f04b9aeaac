import type { Language } from './languages';

// Only a web page has a document whose language to set.
export function setDocumentLanguage(_language: Language) {}
