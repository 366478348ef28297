/** The numbered and named anchors a drawing may have, each a suffix of its saved fields (`time1`, `wy1`, `wxs`), in the order they are restored. */
export const DRAWING_ANCHORS = ['1', '2', '3', '4', 's', 'r'] as const;
