// Phones have no browser history.
export function putHomeBeneath(): void {}
