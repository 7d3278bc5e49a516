import type { EmptyCatalog, TranslationCatalog } from '../types';

// Arabic texts are still being translated; until they land every lookup falls back to English.
// A filled catalog is typed TranslationCatalog alone and must hold the whole key tree.
const ar: TranslationCatalog | EmptyCatalog = {};

export default ar;
