// Runs in the page before the app, and measures from the inside.
window.probe = {
  commits: 0,
  lastTap: 0,
  lastAnswer: 0,

  /** When the first frame was drawn in which `selector` matches something on screen. */
  drawn: (selector) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (![...document.querySelectorAll(selector)].some((node) => node.checkVisibility()))
          return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      });
      observer.observe(document, { childList: true, subtree: true });
    }),
};

// The floor's text, or the spinner of "Loading".
window.probe.firstFrame = window.probe.drawn('#root [dir=auto], #root [role=progressbar]');

addEventListener('pointerup', (event) => (window.probe.lastTap = event.timeStamp), true);

const { json } = Response.prototype;
Response.prototype.json = function () {
  return json.call(this).finally(() => (window.probe.lastAnswer = performance.now()));
};

// React reports every commit to its developer tools, in production builds too.
window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  inject: () => 1,
  onCommitFiberRoot: () => (window.probe.commits += 1),
};
