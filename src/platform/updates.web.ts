/** A browser gets the newest build with each page load, so there is nothing to check. */
export function useUpdateCheck(): void {}
