import type { EmptyCatalog, TranslationCatalog } from '../types';

// Tagalog texts are still being translated; until they land every lookup falls back to English.
// A filled catalog is typed TranslationCatalog alone and must hold the whole key tree.
const tl: TranslationCatalog | EmptyCatalog = {};

export default tl;
