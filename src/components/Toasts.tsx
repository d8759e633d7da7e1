/** Shows the toast messages of the ui slice above the screens. */
export function Toasts() {
  return null;
}
