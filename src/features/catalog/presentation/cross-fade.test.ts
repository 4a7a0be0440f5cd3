/*
 * Checks which elements copyInView keeps, using hand-placed boxes instead of a real layout and
 * comparing the names left in the copy in document order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { copyInView } from './cross-fade';

interface Place {
  readonly top: number;
  readonly height?: number;
  readonly position?: 'absolute' | 'relative' | 'static';
}

/** An element named `name` at `place` on screen. */
function placed(name: string, { top, height = 100, position = 'static' }: Place, children: Element[] = []) {
  const element = document.createElement('div');
  element.dataset.name = name;
  element.style.position = position;
  // Replaced on this element only; a clone keeps the name and inline position but not this box.
  element.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width: 300, height });
  element.append(...children);
  return element;
}

const names = (node: Node) =>
  [...(node as Element).querySelectorAll('[data-name]')].map(
    (element) => (element as HTMLElement).dataset.name,
  );

describe('copyInView', () => {
  afterEach(() => document.body.replaceChildren());

  it('leaves out the rows placed out of the flow that lie wholly outside the viewport, and nothing else', () => {
    const view = window.innerHeight;
    // With a viewport 768 high, the rows span -150 to -50, -50 to 50, 384 to 484, 718 to 818 and
    // 778 to 878. The first and last lie wholly outside and are dropped; the two cut by an edge
    // stay.
    const rows = [-150, -50, view / 2, view - 50, view + 10].map((top, index) =>
      placed(`row ${index}`, { top, position: 'absolute' }, [placed(`text ${index}`, { top })]),
    );
    const list = placed('list', { top: -150, height: view + 260, position: 'relative' }, rows);
    const content = document.createElement('div');
    // Heading and card are also out of view but in the flow, so they must be kept.
    content.append(placed('heading above', { top: -400 }), list, placed('card below', { top: view + 200 }));
    document.body.append(content);

    expect(names(copyInView(content))).toEqual([
      'heading above',
      'list',
      'row 1',
      'text 1',
      'row 2',
      'text 2',
      'row 3',
      'text 3',
      'card below',
    ]);
  });
});
