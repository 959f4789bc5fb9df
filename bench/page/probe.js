// Runs in the page before any of its own scripts, and before a fake clock is installed, so it keeps the
// browser's real clock, frame callbacks and timers. What it does is set by `window.__benchConfig`
// (an earlier init script): { marker, timers, renders, realFrames }. The bench reads and drives it as `window.__bench`.
(() => {
  const config = window.__benchConfig || {};
  const now = performance.now.bind(performance);
  const raf = requestAnimationFrame.bind(window);
  const realSetTimeout = setTimeout.bind(window);
  const realClearTimeout = clearTimeout.bind(window);

  // A task posted from a frame callback runs once that frame has been drawn.
  const channel = new MessageChannel();
  const afterPaint = [];
  channel.port1.onmessage = () => afterPaint.shift()(now());
  /** The time just after the next frame has been drawn. */
  const nextFramePainted = () =>
    new Promise((resolve) =>
      raf(() => {
        afterPaint.push(resolve);
        channel.port2.postMessage(0);
      }),
    );

  // With `realFrames`, the page's own frame callbacks stay the browser's under the fake clock too, whose
  // frames are timers at 16 ms of its time, run whenever its loop gets to them: work a page puts after a drawn
  // frame would otherwise run before the real one. The clock's assignment of its own is let go.
  if (config.realFrames) {
    for (const name of ['requestAnimationFrame', 'cancelAnimationFrame']) {
      const real = window[name].bind(window);
      Object.defineProperty(window, name, { configurable: true, get: () => real, set: () => {} });
    }
  }

  const probe = { now, nextFramePainted, keyAt: 0, result: null };
  Object.defineProperty(window, '__bench', { value: probe });

  // Start-up: when the marker is first in the page, and when the frame showing it has been drawn.
  if (config.marker) {
    const { selector, text } = config.marker;
    const found = () =>
      selector ? !!document.querySelector(selector) : (document.body?.textContent ?? '').includes(text);
    const startup = { dom: null, painted: null, fcp: null };
    let done;
    // Awaited by the bench, so that it need not poll the page while it loads.
    probe.startup = new Promise((resolve) => (done = resolve));
    const settle = () => startup.painted !== null && startup.fcp !== null && done(startup);
    const observer = new MutationObserver(() => {
      if (startup.dom !== null || !found()) return;
      startup.dom = now();
      observer.disconnect();
      nextFramePainted().then((at) => {
        startup.painted = at;
        settle();
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') startup.fcp = entry.startTime;
      }
      settle();
    }).observe({ type: 'paint', buffered: true });
  }

  // Scripts the page adds to itself (code split off and loaded later), with the time each has run.
  probe.scripts = [];
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeName !== 'SCRIPT' || !node.src) continue;
        const entry = { src: node.src, loaded: null };
        probe.scripts.push(entry);
        node.addEventListener('load', () => (entry.loaded = now()));
      }
    }
  }).observe(document, { childList: true, subtree: true });

  /** Whether the element is on screen and takes a click at its middle. */
  const clickable = (element) => {
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.top >= 0 && box.bottom <= innerHeight && box.left >= 0)) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && element.contains(hit);
  };

  /**
   * Resolves with the time of the first frame in which an element of the selector is on screen and takes a
   * click; the first of them may be one kept mounted out of sight.
   */
  probe.whenClickable = (selector) =>
    new Promise((resolve) => {
      const check = () => {
        if ([...document.querySelectorAll(selector)].some(clickable)) return resolve(now());
        raf(check);
      };
      check();
    });

  /** The median interval between frames over `count` frames. */
  probe.frameInterval = (count) =>
    new Promise((resolve) => {
      const times = [];
      const tick = (at) => {
        times.push(at);
        if (times.length <= count) return raf(tick);
        const gaps = times
          .slice(1)
          .map((t, i) => t - times[i])
          .sort((a, b) => a - b);
        resolve(gaps[gaps.length >> 1]);
      };
      raf(tick);
    });

  // Keystrokes: the time of the last keydown, from the first listener it meets.
  addEventListener('keydown', () => (probe.keyAt = now()), true);

  // A control's name: its label, or, for a control named by its texts, those texts; an option of the unit
  // picker ("mm³ · cubic millimetre") by its unit's symbol.
  const NAMED = '[aria-label], [role="checkbox"], [role="button"]';
  const nameOf = (el) => el.getAttribute('aria-label') ?? el.textContent.trim().split(' · ')[0];
  const labelsOnPage = () => new Set(Array.from(document.querySelectorAll(NAMED), nameOf));

  probe.showsRows = (labels) => labels.every((label) => labelsOnPage().has(label));

  /** Whether an element with this name is drawn: in the page, and not inside anything hidden. */
  const isDrawn = (label) =>
    Array.from(document.querySelectorAll(NAMED)).some((el) => nameOf(el) === label && el.checkVisibility());

  /**
   * Arms the wait for the rows that the next key should bring: `probe.result` resolves with the times from
   * the key to those rows being in the page, to their layout, and to the frame showing them being drawn.
   * With `gone` (the names the key should take away), rows count only once drawn, and the gone ones not: for
   * pages that hide elements rather than remove them. Drawn is read once laid out, so it costs no layout of
   * its own.
   */
  probe.armRows = (labels, gone) => {
    probe.result = new Promise((resolve, reject) => {
      const observer = new MutationObserver(() => {
        // Read before the check, which is the probe's own work.
        const dom = now();
        if (!probe.showsRows(labels)) return;
        const checked = now();
        document.querySelector('[aria-label]').getBoundingClientRect(); // forces style and layout
        const laidOut = dom + (now() - checked);
        if (gone && !(labels.every(isDrawn) && !gone.some(isDrawn))) return;
        observer.disconnect();
        realClearTimeout(timer);
        nextFramePainted().then((painted) => {
          const key = probe.keyAt;
          resolve({ dom: dom - key, layout: laidOut - key, painted: painted - key });
        });
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      const timer = realSetTimeout(() => {
        observer.disconnect();
        const missing = labels.filter((label) => (gone ? !isDrawn(label) : !labelsOnPage().has(label)));
        const kept = (gone ?? []).filter(isDrawn);
        reject(new Error(`rows not shown: ${missing.join(', ')}; still shown: ${kept.join(', ')}`));
      }, 5000);
    });
  };

  // Timers still pending: every interval until cleared, every timeout until it has run or is cleared.
  if (config.timers) {
    const pending = new Set();
    probe.pendingTimers = () => pending.size;
    const wrap = (set, clear, once) => {
      window[set.name] = function (handler, ...rest) {
        const id = set.call(
          window,
          typeof handler === 'function'
            ? function (...args) {
                if (once) pending.delete(id);
                return handler.apply(this, args);
              }
            : handler,
          ...rest,
        );
        pending.add(id);
        return id;
      };
      window[clear.name] = function (id) {
        pending.delete(id);
        return clear.call(window, id);
      };
    };
    wrap(setTimeout, clearTimeout, true);
    wrap(setInterval, clearInterval, false);
  }

  // React renders, through the developer-tools hook React calls on every commit: per commit, the
  // components that ran, each under the nearest of the named controls above it.
  if (config.renders) {
    const PERFORMED_WORK = 1;
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
    const groups = new Set(config.renders);
    const nameOf = (type) =>
      typeof type === 'function'
        ? type.displayName || type.name
        : type && (type.displayName || (type.render && type.render.name) || (type.type && nameOf(type.type)));
    const groupOf = (fiber) => {
      for (let f = fiber; f; f = f.return) {
        const name = COMPONENT_TAGS.has(f.tag) && nameOf(f.type);
        if (name && groups.has(name)) return name;
      }
      return 'elsewhere';
    };
    probe.commits = [];
    const walk = (first, commit) => {
      for (let fiber = first; fiber; fiber = fiber.sibling) {
        const before = fiber.alternate;
        if (COMPONENT_TAGS.has(fiber.tag) && (!before || fiber.flags & PERFORMED_WORK)) {
          const group = groupOf(fiber);
          commit[group] = (commit[group] || 0) + 1;
        }
        // Children the commit did not touch are the very same objects as before.
        if (fiber.child && (!before || fiber.child !== before.child)) walk(fiber.child, commit);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_id, root) => {
        const commit = {};
        const top = root.current;
        if (top.child && (!top.alternate || top.child !== top.alternate.child)) walk(top.child, commit);
        probe.commits.push(commit);
      },
    };
  }
})();
