/** Phones lay each row out on its own already: nothing to add. */
export function layRowsOut(): void {}
