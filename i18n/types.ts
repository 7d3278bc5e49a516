import type { ENGLISH_KEY_TREE, KEY_TREE, KeyTree } from './keyTree';

/** Two levels: sections holding keys whose values are texts. */
type CatalogOf<Tree extends KeyTree> = { [S in keyof Tree]: { [K in Tree[S][number]]: string } };

/** The English catalog: the reference texts, without the extra leaderboard keys. */
export type EnglishCatalog = CatalogOf<typeof ENGLISH_KEY_TREE>;

/** One translated language's texts: every key of the English tree plus the extra leaderboard keys. */
export type TranslationCatalog = CatalogOf<typeof KEY_TREE>;

/** A language whose translation has not landed yet: every lookup falls back to English. */
export type EmptyCatalog = Record<string, never>;
