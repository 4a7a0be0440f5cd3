import { Component, createRef, type ReactNode } from 'react';

export interface CrossFadeProps {
  /** A change of key fades the old content out and the new content in. */
  readonly fadeKey: string;
  readonly durationMs: number;
  readonly children: ReactNode;
}

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const easeInCubic = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

function outOfFlow(element: Element): boolean {
  const position = getComputedStyle(element).position;
  return position === 'absolute' || position === 'fixed';
}

/**
 * A still copy of `element` as far as it shows in the viewport: children placed out of the flow (the rows
 * of a long list) that lie wholly above or below it are left out, so a long list fades out at the cost of
 * the rows in view. Children in the flow are kept, as leaving them out would move what follows them.
 */
export function copyInView(element: Element): Node {
  const copy = element.cloneNode(false);
  for (const child of element.childNodes) {
    if (!(child instanceof Element)) {
      copy.appendChild(child.cloneNode(true));
      continue;
    }
    const box = child.getBoundingClientRect();
    const sized = box.width > 0 || box.height > 0;
    const outside = sized && (box.bottom <= 0 || box.top >= window.innerHeight);
    if (outside && outOfFlow(child)) continue;
    const whole = outside || (sized && box.top >= 0 && box.bottom <= window.innerHeight);
    copy.appendChild(whole ? child.cloneNode(true) : copyInView(child));
  }
  return copy;
}

/**
 * Cross-fades its content when `fadeKey` changes. The content is rendered once: the old content is a
 * still copy of its elements in view taken just before the update, faded out over the new one and then removed.
 * A change while a fade runs joins it: the newest content goes on fading in, without a copy of its own.
 */
export class CrossFade extends Component<CrossFadeProps> {
  private readonly liveRef = createRef<HTMLDivElement>();
  private readonly outgoingRef = createRef<HTMLDivElement>();
  private fadeOut: Animation | null = null;

  override getSnapshotBeforeUpdate(previous: CrossFadeProps): Node | null {
    if (previous.fadeKey === this.props.fadeKey || this.fadeOut?.playState === 'running') return null;
    const live = this.liveRef.current;
    return live ? copyInView(live) : null;
  }

  override componentDidUpdate(_previous: CrossFadeProps, _state: unknown, snapshot: Node | null): void {
    const live = this.liveRef.current;
    const outgoing = this.outgoingRef.current;
    if (!snapshot || !live || !outgoing || typeof live.animate !== 'function') return;
    const duration = this.props.durationMs;
    outgoing.replaceChildren(snapshot);
    const fadeOut = outgoing.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration,
      easing: easeInCubic,
      fill: 'forwards',
    });
    this.fadeOut = fadeOut;
    fadeOut.onfinish = () => {
      if (outgoing.firstChild === snapshot) outgoing.replaceChildren();
      fadeOut.cancel();
      if (this.fadeOut === fadeOut) this.fadeOut = null;
    };
    live.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: easeOutCubic });
  }

  override render(): ReactNode {
    return (
      <div style={{ position: 'relative' }}>
        <div ref={this.liveRef}>{this.props.children}</div>
        <div
          ref={this.outgoingRef}
          aria-hidden="true"
          inert
          style={{ position: 'absolute', top: 0, insetInline: 0, pointerEvents: 'none' }}
        />
      </div>
    );
  }
}
