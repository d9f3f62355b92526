/*
 * Drives the floating chat button with synthetic pointer events and checks where it docks, when a
 * tap counts, and how its controller hides it. Each test renders it in a wrapper as large as the
 * window, then reads the dock name and inline position the component writes on its frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actInTest, type RenderedInTest, renderInTest } from '../../../test_support/render_in_test';
import { AppScreenUtil } from '../../resources/util/screen/app_screen_util';
import { DragController, DraggableButtonWhatsapp } from './draggable_button_whatsapp';

let rendered: RenderedInTest | undefined;
afterEach(() => {
  rendered?.unmount();
});

/**
 * The fixed wrapper is the positioned ancestor the button measures itself against, so the expected
 * positions can be worked out from the window's size.
 */
function renderOnPage(props: Parameters<typeof DraggableButtonWhatsapp>[0] = {}) {
  rendered = renderInTest(
    <div style={{ position: 'fixed', inset: 0 }}>
      <DraggableButtonWhatsapp {...props} />
    </div>,
  );
  const frame = rendered.container.querySelector<HTMLElement>('.draggable-button-whatsapp');
  if (!frame) throw new Error('no button');
  return frame;
}

function pointer(target: EventTarget, type: string, x: number, y: number) {
  // Each event must be fully processed before the next: the window listeners are added by an
  // effect that runs only after the pointerdown has set a drag.
  actInTest(() => {
    target.dispatchEvent(
      new PointerEvent(type, { pointerId: 7, isPrimary: true, clientX: x, clientY: y, bubbles: true }),
    );
  });
}

/** Drags the button by its centre to (x, y) and lets go there. */
function dragTo(frame: HTMLElement, x: number, y: number) {
  const box = frame.getBoundingClientRect();
  const start = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  pointer(frame, 'pointerdown', start.x, start.y);
  // Moves and the release go to the window because the component follows the pointer there, not on
  // the button.
  pointer(window, 'pointermove', (start.x + x) / 2, (start.y + y) / 2);
  pointer(window, 'pointermove', x, y);
  pointer(window, 'pointerup', x, y);
}

/**
 * Reads the inline style rather than the box on screen, since the style holds the dock at once
 * while the glide is still moving the box.
 */
const position = (frame: HTMLElement) => ({
  left: Number.parseFloat(frame.style.left),
  top: Number.parseFloat(frame.style.top),
});

describe('DraggableButtonWhatsapp', () => {
  it('starts at the bottom-right corner, above the bottom margin', async () => {
    // Differs from the default margin of s455, so the expected top also proves that the prop is
    // used.
    const frame = renderOnPage({ bottomMargin: AppScreenUtil.s525 });
    await expect.poll(() => frame.dataset.dock).toBe('bottomRight');
    expect(position(frame)).toEqual({
      left: window.innerWidth - AppScreenUtil.s35 - frame.offsetWidth,
      top: window.innerHeight - AppScreenUtil.s525 - frame.offsetHeight,
    });
  });

  it('settles at the corner of the quarter where it is let go', async () => {
    const frame = renderOnPage();
    await expect.poll(() => frame.dataset.dock).toBe('bottomRight');
    dragTo(frame, 60, 120);
    expect(frame.dataset.dock).toBe('topLeft');
    // The top dock lies below the 24-pixel status bar plus the top margin.
    expect(position(frame)).toEqual({ left: AppScreenUtil.s35, top: 24 + AppScreenUtil.s154 });

    dragTo(frame, 300, 500);
    expect(frame.dataset.dock).toBe('bottomRight');
    expect(position(frame)).toEqual({
      left: window.innerWidth - AppScreenUtil.s35 - frame.offsetWidth,
      top: window.innerHeight - AppScreenUtil.s455 - frame.offsetHeight,
    });
  });

  it('runs its tap on a tap, but not on the click that ends a drag', async () => {
    const onTapped = vi.fn();
    const frame = renderOnPage({ onTapped });
    await expect.poll(() => frame.dataset.dock).toBe('bottomRight');
    const button = frame.querySelector('button') as HTMLButtonElement;

    dragTo(frame, 40, 40);
    // Dispatched pointer events produce no click of their own, so the one that follows a drag is
    // sent by hand. It must be swallowed, and swallowing it clears the flag for the next tap.
    actInTest(() => button.click());
    expect(onTapped).not.toHaveBeenCalled();

    const box = frame.getBoundingClientRect();
    // No pointermove comes in between, so the drag never counts as moved and its end leaves the
    // corner at topLeft.
    pointer(frame, 'pointerdown', box.left + 10, box.top + 10);
    pointer(window, 'pointerup', box.left + 12, box.top + 11);
    actInTest(() => button.click());
    expect(onTapped).toHaveBeenCalledOnce();
    expect(frame.dataset.dock).toBe('topLeft');
  });

  it('hides and shows again through its controller', async () => {
    const controller = new DragController();
    const frame = renderOnPage({ dragController: controller, onTapped: () => {} });
    // Hiding changes only the class and the ARIA state; the frame stays mounted, so the same
    // element can be checked after showing it again.
    actInTest(() => controller.hideWidget());
    expect(frame.className).toContain('draggable-button-whatsapp--hidden');
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    actInTest(() => controller.showWidget());
    expect(frame.className).not.toContain('draggable-button-whatsapp--hidden');
  });
});
