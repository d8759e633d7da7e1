/** In the browser, Escape is the back request of an open dialog. */
export function listenBackRequests(handler: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (handler()) event.preventDefault();
  };
  // Caught on the way down: a text field stops its key events from bubbling, so a dialog with its field
  // focused would otherwise never hear Escape.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
