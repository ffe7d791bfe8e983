// Runs in every page of a benchmark before any of the page's own scripts:
// notes every long task, the moment the first content appears, and the moments
// the harness waits for, each taken inside the page when the DOM changes, so
// no figure carries the lag of polling from outside. Plain JavaScript: its text
// goes into the page as it is written here.
(() => {
  const config = window.__benchConfig || {};
  const bench = { longTasks: [], marks: {}, events: {} };
  window.__bench = bench;

  if (PerformanceObserver.supportedEntryTypes.includes('longtask')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  }

  // A condition: `{ text }` is a text node reading exactly `text`; `{ selector }`
  // an element holding `includes` or reading exactly `exact`. Either one shown.
  const visible = (element) => !element.checkVisibility || element.checkVisibility();

  const holdsText = (text) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue === text && visible(node.parentElement)) return true;
    }
    return false;
  };

  const holds = (condition) => {
    if (condition.text !== undefined) return holdsText(condition.text);
    return Array.from(document.querySelectorAll(condition.selector)).some((element) => {
      const content = element.textContent || '';
      if (condition.includes !== undefined && !content.includes(condition.includes)) return false;
      if (condition.exact !== undefined && content !== condition.exact) return false;
      return visible(element);
    });
  };

  /** Notes in `marks[name]` the first moment `condition` holds, checked on every DOM change. */
  bench.when = (name, condition) => {
    delete bench.marks[name];
    const check = () => {
      if (bench.marks[name] !== undefined || !holds(condition)) return false;
      bench.marks[name] = performance.now();
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  };

  /** Keeps the time stamp of the last `type` event (created by the browser, so queueing counts). */
  bench.track = (type) => {
    delete bench.events[type];
    if (bench.events[`${type}:tracked`]) return;
    bench.events[`${type}:tracked`] = true;
    window.addEventListener(type, (event) => (bench.events[type] = event.timeStamp), true);
  };

  if (config.firstContent) bench.when('firstContent', config.firstContent);
})();
