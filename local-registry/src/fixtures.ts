// Keywords and names the generated data guarantees, for tests of the app
// and of this server. The generator plants them and checks the counts.

/** Matches exactly 13 records by tenThuoc: pages of 12, 1, then []. */
export const THIRTEEN_MATCH_KEYWORD = 'Zentoval';
/** Matches exactly 12 records by tenThuoc: one full page, then []. */
export const TWELVE_MATCH_KEYWORD = 'Quorimex';
/** Matches no record by tenThuoc, hoatChat or congTySx. */
export const NO_MATCH_KEYWORD = 'Xylquonaz';

/** Matches exactly 13 records by hoatChat. */
export const HOAT_CHAT_THIRTEEN_MATCH_KEYWORD = 'Tolvaptan';
/** Matches exactly 13 records by congTySx. */
export const CONG_TY_SX_THIRTEEN_MATCH_KEYWORD = 'Korvenna';

/** The sample "Vitamin 3B" plus products of the same name from other makers. */
export const VITAMIN_3B_KEYWORD = 'Vitamin 3B';
export const VITAMIN_3B_MATCH_COUNT = 6;

/** Registration numbers with a known number of price declarations. */
export const PRICED_SDK = 'VD-20558-14';
export const PRICED_SDK_DECLARATIONS = 3;
export const UNPRICED_SDK = 'GC-219-14';

/**
 * File names that need careful encoding in a URL path segment, each served
 * for a generated record.
 */
export const AWKWARD_FILE_NAMES: readonly string[] = [
  '1556123004512_HDSD (2).pdf',
  '1556123004987_140+141(77).pdf',
  '1556123005310_Tờ hướng dẫn sử dụng.pdf',
  '1556123005644_A&B #3 50%.pdf',
];
