/*
 * Drives the navigator over an in-memory history and compares two things after a navigation: the
 * stack it shows and the entries written to the history. The stack changes at once, while a move
 * through the history is reported only later, so tests that need the arrival await `moved()`
 * before checking the position. Forward entries stay in the history after a move back, and several
 * expectations depend on whether the navigator still counts them as its own. The refusal tests
 * swap in a history whose writes can be made to throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AppNavigator, createAppNavigator } from './app-navigator';
import { MemoryHistory } from './memory-history';
import type { StackEntry } from './navigation-stack';

/**
 * Ids come from a counter, so labels can be predicted: the first entry is "e1". The default ids
 * hold the time and a random part and could not be compared with fixed values.
 */
function open(path: string): { navigator: AppNavigator; history: MemoryHistory } {
  const history = new MemoryHistory(path);
  let count = 0;
  const navigator = createAppNavigator(history, () => {
    count += 1;
    return `e${count}`;
  });
  return { navigator, history };
}

/**
 * A zero timeout lets the history report a pending move before the test goes on.
 */
const moved = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * For the shell only the current branch is listed, bottom to top, so
 * "shell:/menu,/menu?category=1" is one stack entry holding two locations.
 */
function shown(entry: StackEntry): string {
  if (entry.kind === 'page') return entry.route.location;
  const locations = entry.branches[entry.currentIndex] ?? [];
  return `shell:${locations.map((route) => route.location).join(',')}`;
}

const stackOf = (navigator: AppNavigator) => navigator.getSnapshot().entries.map(shown);
/**
 * Lists forward entries above the current position too, so it can be longer than the stack.
 */
const pathsOf = (history: MemoryHistory) => history.entries.map((entry) => entry.path);

describe('createAppNavigator', () => {
  it('opens at the current path and labels its history entry', () => {
    const { navigator, history } = open('/orders/17');
    expect(stackOf(navigator)).toEqual(['/orders/17']);
    expect(navigator.location).toBe('/orders/17');
    expect(history.entries).toEqual([
      { path: '/orders/17', state: { velmoraRoute: { id: 'e1', depth: 0 } } },
    ]);
  });

  it('adds a history entry per push and moves back on pop', async () => {
    const { navigator, history } = open('/home');
    navigator.push('/product/42');
    navigator.push('/cart');
    expect(pathsOf(history)).toEqual(['/home', '/product/42', '/cart']);
    expect(history.position).toBe(2);

    navigator.pop();
    // The stack is already shorter here, while the history has only been asked to go back by one.
    expect(stackOf(navigator)).toEqual(['shell:/home', '/product/42']);
    await moved();
    expect(history.position).toBe(1);
    expect(navigator.canPop()).toBe(true);
  });

  it('pops on the back button and pushes the page again on forward', async () => {
    const { navigator, history } = open('/home');
    navigator.push('/product/42');
    navigator.push('/cart');
    history.go(-2);
    await moved();
    expect(stackOf(navigator)).toEqual(['shell:/home']);

    // The forward entries keep their labels, so "/product/42" and "/cart" are stacked again in
    // turn with their old ids, although the history jumps straight from 0 to 2.
    history.go(2);
    await moved();
    expect(stackOf(navigator)).toEqual(['shell:/home', '/product/42', '/cart']);
    expect(history.position).toBe(2);
  });

  it.each([
    ['/cart', ['/cart']],
    ['/home?from=product', ['shell:/home?from=product']],
  ])(
    'replaces the whole history on go to %s, so back and forward lead to nothing of the old stack',
    async (path, stack) => {
      const { navigator, history } = open('/home');
      navigator.push('/product/42');
      navigator.push('/product/43');
      navigator.go(path);
      expect(stackOf(navigator)).toEqual(stack);
      expect(navigator.canPop()).toBe(false);
      // The path is written only once the move from position 2 back to 0 has arrived; writing it
      // earlier would overwrite the entry of "/product/43".
      await moved();
      expect(history.position).toBe(0);
      expect(history.current().path).toBe(path);

      // Replacing entry 0 leaves "/product/42" ahead of it in the history. The navigator has
      // dropped that label, so the move counts as a go to the path and the stack holds that one
      // page.
      history.go(1);
      await moved();
      expect(stackOf(navigator)).toEqual(['/product/42']);
      expect(navigator.canPop()).toBe(false);
    },
  );

  it('keeps up with navigations made while the history is still moving', async () => {
    const { navigator, history } = open('/home');
    navigator.push('/product/1');
    navigator.push('/product/2');
    navigator.pop();
    navigator.pop();
    // Only the first pop asks for a move, from depth 2 to 1; the second pop and this push change
    // the stack alone while it is pending. On arrival "/product/1" no longer matches the stack, so
    // its entry is replaced by "/cart". "/product/2" stays behind as a third entry, hence the
    // slice below.
    navigator.push('/cart');
    await moved();
    await moved();
    expect(stackOf(navigator)).toEqual(['shell:/home', '/cart']);
    expect(history.position).toBe(1);
    expect(pathsOf(history).slice(0, 2)).toEqual(['/home', '/cart']);
  });

  it('records tab switches and branch locations in the shell entry', async () => {
    const { navigator, history } = open('/home');
    // The shell is one stack entry, so switching tabs or pushing onto a tab rewrites its history
    // entry instead of adding one.
    navigator.goBranch(1);
    expect(pathsOf(history)).toEqual(['/menu']);
    navigator.push('/menu?category=5');
    expect(pathsOf(history)).toEqual(['/menu?category=5']);
    navigator.push('/orders/17');
    // Leaving the page over the shell takes a move back first, and "/menu" is written on arrival.
    // "/orders/17" remains as a forward entry.
    navigator.goBranch(1, { initialLocation: true });
    await moved();
    expect(stackOf(navigator)).toEqual(['shell:/menu']);
    expect(pathsOf(history)).toEqual(['/menu', '/orders/17']);
    expect(history.position).toBe(0);
  });

  it.each([
    ['an entry of an earlier run', { velmoraRoute: { id: 'old-3', depth: 0 } }],
    ['an entry without a label', null],
    ['an entry with a foreign state', { velmoraRoute: { id: 7, depth: 'x' } }],
  ])('treats a move to %s as a go to its path', async (_, state) => {
    const history = new MemoryHistory('/cart');
    history.replace(state, '/orders/17');
    history.push(null, '/checkout');
    // The navigator opens on the second history entry and labels it depth 0, so depth is not the
    // same as the history's position.
    const navigator = createAppNavigator(history);
    navigator.push('/sign-in');
    history.go(-2);
    await moved();
    expect(stackOf(navigator)).toEqual(['/orders/17']);
    expect(navigator.canPop()).toBe(false);
    // "/checkout" carries a label from this run, but the go to "/orders/17" started the record
    // anew. Its id no longer matches depth 0, so it too is opened by its path.
    history.go(1);
    await moved();
    expect(stackOf(navigator)).toEqual(['/checkout']);
  });

  it('keeps an unsafe path on the app origin and shows it as not found', () => {
    const { navigator, history } = open('/home');
    navigator.push('//evil.example/x');
    expect(navigator.getSnapshot().entries.at(-1)).toMatchObject({
      route: { page: null, location: '//evil.example/x' },
    });
    // A URL starting with "//" would name another host, so the whole path is encoded behind a
    // single slash. The stack keeps it as given.
    expect(history.current().path).toBe('/%2F%2Fevil.example%2Fx');
  });

  it.each([
    ['a lone high surrogate', '/product/\uD800'],
    ['a lone low surrogate in the query', '/menu?query=\uDC00'],
    ['a lone surrogate after an unsafe start', '//\uD800'],
  ])('shows a path with %s as not found and writes it to the history', (_, path) => {
    const { navigator, history } = open('/home');
    navigator.push(path);
    expect(navigator.getSnapshot().entries.at(-1)).toMatchObject({ route: { page: null, location: path } });
    const written = new URL(history.current().path, 'https://app.test/home');
    expect(written.origin).toBe('https://app.test');
    expect(decodeURIComponent(written.pathname)).toBe(`/${path.replace(/[\uD800-\uDFFF]/, '\uFFFD')}`);

    navigator.go(path);
    navigator.push('/cart');
    expect(stackOf(navigator).at(-1)).toBe('/cart');
  });

  describe('when the history refuses a write', () => {
    class RefusingHistory extends MemoryHistory {
      refusing = false;

      /**
       * Throwing before the call to super means a refused write leaves no entry behind.
       */
      override push(state: unknown, url: string): void {
        if (this.refusing) throw new DOMException('Too many history changes', 'SecurityError');
        super.push(state, url);
      }

      override replace(state: unknown, url: string): void {
        if (this.refusing) throw new DOMException('Too many history changes', 'SecurityError');
        super.replace(state, url);
      }
    }

    // From the shell at depth 0, these cases cover both kinds of write: the page push adds an
    // entry, while the others rewrite entry 0.
    it.each<[string, (navigator: AppNavigator) => void]>([
      ['a push of a page', (navigator) => navigator.push('/cart')],
      ['a push onto a tab', (navigator) => navigator.push('/menu?category=5')],
      ['a tab switch', (navigator) => navigator.goBranch(3)],
      ['a go', (navigator) => navigator.go('/orders')],
      ['a pop inside a tab', (navigator) => navigator.pop()],
    ])('leaves the stack and the history as they were after %s', async (_, navigation) => {
      const history = new RefusingHistory('/home');
      const navigator = createAppNavigator(history);
      navigator.goBranch(1);
      navigator.push('/menu?category=1');
      const stack = navigator.getSnapshot();
      const entries = history.entries;
      const listener = vi.fn();
      navigator.subscribe(listener);

      history.refusing = true;
      expect(() => navigation(navigator)).toThrow(DOMException);
      // The very same state object must be back, not an equal copy, so that readers comparing
      // snapshots see no change.
      expect(navigator.getSnapshot()).toBe(stack);
      expect(history.entries).toEqual(entries);
      expect(listener).not.toHaveBeenCalled();

      // Proves that the navigator's own record was restored as well: a wrong depth or a leftover
      // pending move would make this push or the pop land on the wrong entry.
      history.refusing = false;
      navigator.push('/cart');
      expect(stackOf(navigator)).toEqual(['shell:/menu,/menu?category=1', '/cart']);
      expect(pathsOf(history)).toEqual(['/menu?category=1', '/cart']);
      navigator.pop();
      await moved();
      expect(stackOf(navigator)).toEqual(['shell:/menu,/menu?category=1']);
      expect(history.position).toBe(0);
    });
  });

  it('tells its listeners of changes only', async () => {
    const { navigator } = open('/cart');
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    // With a single page there is nothing to pop, so the state object stays the same and nobody is
    // told.
    navigator.pop();
    expect(listener).not.toHaveBeenCalled();
    navigator.push('/checkout');
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    navigator.pop();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Branches run from 0 to 3, so 4 is the first index past the end; 1.5 lies in range but is not
  // an integer.
  it.each([-1, 4, 1.5])('refuses the shell branch %s', (index) => {
    const { navigator } = open('/home');
    expect(() => navigator.goBranch(index)).toThrow(RangeError);
  });
});
