// When the search page's two lists offer "展开全部" / "收起".

/** History entries that fit the folded box. */
export const HISTORY_FOLD = 9
/** Hot keywords that fit the folded box. */
export const HOT_FOLD = 8

export const historyFolds = (n: number) => n > HISTORY_FOLD
export const hotFolds = (n: number) => n > HOT_FOLD
