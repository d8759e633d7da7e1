/** Elsewhere a line simply redraws. */
export function animateLineChange(): void {}
