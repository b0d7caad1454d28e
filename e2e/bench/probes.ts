import type { Browser, Page } from '@playwright/test';

interface Fiber {
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedProps: unknown;
  stateNode: unknown;
}

declare global {
  interface Window {
    reactProbe: { commits: number; root?: { current: Fiber }; cards: Map<unknown, unknown[]> };
  }
}

/** Stands where React DevTools would, which React also tells of every commit in a release build. */
export async function watchReact(page: Page) {
  await page.addInitScript(() => {
    window.reactProbe = { commits: 0, cards: new Map() };
    const onCommitFiberRoot = (_renderer: number, root: { current: Fiber }) => {
      window.reactProbe.commits++;
      window.reactProbe.root = root;
    };
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: { supportsFiber: true, inject: () => 1, onCommitFiberRoot },
    });
  });

  return {
    commits: () => page.evaluate(() => window.reactProbe.commits),

    /** How many feed cards were drawn since the last call: drawing gives their elements new props. */
    cardsDrawn: () =>
      page.evaluate(() => {
        const cards = new Map<unknown, unknown[]>();
        function walk(first: Fiber | null, outer?: unknown[]) {
          for (let fiber = first; fiber; fiber = fiber.sibling) {
            const node = fiber.stateNode;
            const isCard = node instanceof HTMLElement && node.dataset.testid === 'feed-card';
            if (isCard) cards.set(node, []);
            const props = isCard ? cards.get(node) : outer;
            props?.push(fiber.memoizedProps);
            walk(fiber.child, props);
          }
        }
        walk(window.reactProbe.root?.current ?? null);

        const before = window.reactProbe.cards;
        window.reactProbe.cards = cards;
        return [...cards].filter(([card, all]) =>
          all.some((props, index) => props !== before.get(card)?.[index]),
        ).length;
      }),
  };
}

/** Times a load: to the first frame that holds anything of the app, and to the first with a card. */
export async function watchStart(page: Page) {
  await page.addInitScript(() => {
    let firstFrame: number | undefined;
    const onFrame = () => {
      if (document.querySelector('[data-testid=app-root]')) firstFrame ??= performance.now();
      if (!document.querySelector('[data-testid=feed-card]')) return requestAnimationFrame(onFrame);
      // Logged, since asking the page would run Playwright's own scripts in the middle of the start.
      console.info(JSON.stringify({ firstFrame, firstCard: performance.now() }));
    };
    requestAnimationFrame(onFrame);
  });

  return async (load: () => Promise<unknown>) => {
    const logged = page.waitForEvent('console', (line) => line.text().includes('firstCard'));
    await load();
    const times: { firstFrame: number; firstCard: number } = JSON.parse((await logged).text());
    return times;
  };
}

interface TraceEvent {
  name: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest main-thread task, in milliseconds, while the action runs. */
export async function longestTask(browser: Browser, page: Page, action: () => Promise<void>) {
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline'] });
  await action();
  const events: TraceEvent[] = JSON.parse(String(await browser.stopTracing())).traceEvents;

  const threadOf = ({ pid, tid }: TraceEvent) => `${pid}/${tid}`;
  const main = new Set(events.filter(({ args }) => args?.name === 'CrRendererMain').map(threadOf));
  const tasks = events.filter((event) => event.name === 'RunTask' && main.has(threadOf(event)));
  if (tasks.length === 0) throw new Error('The trace holds no main-thread task');
  return Math.max(...tasks.map(({ dur = 0 }) => dur)) / 1000;
}
