/** In a browser the page zoom is the user's; there is no system text scale to pin. */
export function fixTextScale(): void {}
