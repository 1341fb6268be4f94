/** Call it as a drag begins: the browser clicks an element that moved along with the mouse. */
export function cancelPress() {
  const drag = new AbortController();
  const options = { capture: true, once: true, signal: drag.signal };
  addEventListener('click', (event) => event.stopPropagation(), options);
  // A finger's drag ends without a click, and the next one must get through.
  for (const next of ['pointerdown', 'keydown'])
    addEventListener(next, () => drag.abort(), options);
}
