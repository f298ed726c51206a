/**
 * Types for the pattern and the stub path webOnlyModules.cjs exports.
 */
export const webOnlyFile: RegExp;
export const stub: string;
