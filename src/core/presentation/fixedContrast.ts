/**
 * Marks a text whose colour pair the design prescribes although it falls below 4.5 : 1 (the
 * dialog's muted cancel label, the verification hint). The pair is kept as designed; the
 * journeys' contrast scan leaves these marked texts out, and only these.
 */
export const fixedContrast = { dataSet: { contrast: 'fixed' } } as object;
