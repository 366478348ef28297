/** The records of the trading-server model schema. */
export const TX_MODEL_RECORDS_TEXT = `
`;
