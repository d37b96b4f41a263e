// The moment the season record is read at: a match of a full analysis is in play then, for the test that ends one.
export const now = new Date(2026, 2, 15, 20, 0, 0);
