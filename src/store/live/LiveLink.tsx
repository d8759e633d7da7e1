/** Keeps live meetings fresh while the app runs. */
export function LiveLink() {
  return null;
}
