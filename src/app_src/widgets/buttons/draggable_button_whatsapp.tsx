import {
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { of } from 'rxjs';
import { getAppLauncher } from '../../libs/app_launcher/app_launcher';
import { useStream } from '../../libs/stream/use_stream';
import { IonRippleEffect } from '../../libs/ui/ion_ripple_effect';
import { AppString } from '../../resources/util/config/app_string';
import { AppScreenUtil } from '../../resources/util/screen/app_screen_util';
import { sp } from '../../resources/util/storage/shared_preferences_handler';
import './draggable_button_whatsapp.css';
import { ChatBubblePhoneIcon } from '../theme/notice_icons';
import {
  type AreaSize,
  type DockCorner,
  type DockPoint,
  type DragController,
  getDockPoint,
  getReleaseCorner,
} from './floating_dock';

export { DragController } from './floating_dock';

export type DraggableButtonWhatsappProps = {
  /** Lets the page hide the button (while its list scrolls) and show it again. */
  readonly dragController?: DragController;
  /** Pixels kept free at the bottom of the page, for a bottom bar or button; size 455 when not given. */
  readonly bottomMargin?: number;
  /** Runs on a tap; opens the customer-service chat when not given. */
  readonly onTapped?: () => void;
};

const statusBarHeight = 24;
/**
 * The custom property, set on the page the button floats over, that holds the room the button
 * takes at the page's end while it rests: the page's scroll containers leave that much free after
 * their content, so whatever ends a list can be scrolled out from under the button.
 */
const chatButtonRoomProperty = '--chat-button-room';
const draggedScale = 1.1;
// Movement below this many pixels is still a tap: a finger never rests perfectly still.
const tapSlop = 6;
const alwaysVisible$ = of(true);

type Drag = {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly origin: DockPoint;
  readonly isMoved: boolean;
  readonly point: DockPoint;
};

/**
 * The chat's opening and its install dialog come with the first tap: the button is on most pages'
 * first screen, which does not wait for them.
 */
async function openCustomerServiceChat(): Promise<void> {
  const [{ openWhatsAppChat }, { installWhatsapp }] = await Promise.all([
    import('./open_whatsapp_chat'),
    import('../dialogs/install_whatsapp_dialog'),
  ]);
  await openWhatsAppChat({
    readNumber: () => sp.getWhatsAppNumber(),
    readChatAddress: () => AppString.whatsAppChatUrl,
    launcher: getAppLauncher(),
    showInstallDialog: () => void installWhatsapp.showInstallWhatsappDialog(),
  });
}

const dockGlide: KeyframeAnimationOptions = { duration: 300, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' };

// Only a release glides: a transition on left and top would also animate the first placement
// and every resize.
function glideToDock(frame: HTMLElement | null, from: DockPoint, to: DockPoint): void {
  frame?.animate(
    [
      { left: `${from.left}px`, top: `${from.top}px` },
      { left: `${to.left}px`, top: `${to.top}px` },
    ],
    dockGlide,
  );
}

function measure(element: HTMLElement | null): AreaSize | undefined {
  return element ? { width: element.clientWidth, height: element.clientHeight } : undefined;
}

/**
 * The round chat button that floats over a page, starting at its bottom-right corner. It can be
 * dragged anywhere and settles at the corner of the page quarter where it is let go. It places
 * itself in its nearest positioned ancestor, normally the page.
 */
export function DraggableButtonWhatsapp({
  dragController,
  bottomMargin = AppScreenUtil.s455,
  onTapped = () => void openCustomerServiceChat().catch(() => undefined),
}: DraggableButtonWhatsappProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const wasDragged = useRef(false);
  const [area, setArea] = useState<AreaSize | undefined>(undefined);
  const [size, setSize] = useState<AreaSize | undefined>(undefined);
  const [corner, setCorner] = useState<DockCorner>('bottomRight');
  const [drag, setDrag] = useState<Drag | undefined>(undefined);
  const isVisible = useStream(
    dragController?.isVisible$ ?? alwaysVisible$,
    dragController?.isVisible ?? true,
  );

  useLayoutEffect(() => {
    const frame = frameRef.current;
    const parent = frame?.offsetParent;
    if (!frame || !(parent instanceof HTMLElement)) return;
    const update = () => {
      setArea(measure(parent));
      setSize({ width: frame.offsetWidth, height: frame.offsetHeight });
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(parent);
    observer.observe(frame);
    return () => observer.disconnect();
  }, []);

  const buttonHeight = size?.height;
  useLayoutEffect(() => {
    const parent = frameRef.current?.offsetParent;
    if (!(parent instanceof HTMLElement) || buttonHeight === undefined) return;
    // From the page's bottom to a gap above the resting button, whichever corner it is dragged to:
    // the page keeps one layout instead of shifting under the user's hand.
    parent.style.setProperty(chatButtonRoomProperty, `${bottomMargin + buttonHeight + AppScreenUtil.s35}px`);
    return () => {
      parent.style.removeProperty(chatButtonRoomProperty);
    };
  }, [bottomMargin, buttonHeight]);

  const margins = {
    horizontal: AppScreenUtil.s35,
    vertical: 0,
    top: AppScreenUtil.s154,
    bottom: bottomMargin,
    statusBar: statusBarHeight,
  };
  const docked = area && size ? getDockPoint(corner, area, size, margins) : undefined;
  const marginsRef = useRef(margins);
  marginsRef.current = margins;

  // The window listeners read the drag from here: state updaters must stay free of side effects.
  const dragRef = useRef<Drag | undefined>(undefined);
  const updateDrag = useCallback((next: Drag | undefined) => {
    dragRef.current = next;
    setDrag(next);
  }, []);

  const dragPointerId = drag?.pointerId;
  useEffect(() => {
    if (dragPointerId === undefined || !area || !size) return;
    // Followed on the window: a fast finger leaves the button behind.
    const onMove = (event: PointerEvent) => {
      const current = dragRef.current;
      if (current?.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      if (!current.isMoved && Math.hypot(dx, dy) < tapSlop) return;
      const left = Math.min(Math.max(current.origin.left + dx, 0), area.width - size.width);
      const top = Math.min(Math.max(current.origin.top + dy, 0), area.height - size.height);
      updateDrag({ ...current, isMoved: true, point: { left, top } });
    };
    const onEnd = (event: PointerEvent) => {
      const current = dragRef.current;
      if (current?.pointerId !== event.pointerId) return;
      if (current.isMoved) {
        wasDragged.current = true;
        const center = { x: current.point.left + size.width / 2, y: current.point.top + size.height / 2 };
        const released = getReleaseCorner(center, area);
        setCorner(released);
        glideToDock(frameRef.current, current.point, getDockPoint(released, area, size, marginsRef.current));
      }
      updateDrag(undefined);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
    };
  }, [dragPointerId, area, size, updateDrag]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!docked || dragRef.current || !event.isPrimary) return;
    wasDragged.current = false;
    // A grab during the glide ends it at the dock, where the drag then starts from.
    for (const animation of event.currentTarget.getAnimations()) animation.cancel();
    const { pointerId, clientX, clientY } = event;
    updateDrag({
      pointerId,
      startX: clientX,
      startY: clientY,
      origin: docked,
      isMoved: false,
      point: docked,
    });
  };

  const onClick = () => {
    // A drag ends with a click on the button as well; only a tap opens the chat.
    if (wasDragged.current) {
      wasDragged.current = false;
      return;
    }
    onTapped();
  };

  const isDragging = drag?.isMoved === true;
  const point = isDragging ? drag.point : docked;
  const className = [
    'draggable-button-whatsapp',
    !point && 'draggable-button-whatsapp--unmeasured',
    isDragging && 'draggable-button-whatsapp--dragging',
    !isVisible && 'draggable-button-whatsapp--hidden',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      ref={frameRef}
      className={className}
      data-dock={isDragging ? undefined : corner}
      style={{
        left: point?.left ?? 0,
        top: point?.top ?? 0,
        transform: isDragging ? `scale(${draggedScale})` : undefined,
      }}
      aria-hidden={!isVisible}
      onPointerDown={onPointerDown}
    >
      <button
        type="button"
        className="draggable-button-whatsapp__button ion-activatable"
        aria-label="Chat dengan CS Lumbara di WhatsApp"
        tabIndex={isVisible ? undefined : -1}
        onClick={onClick}
      >
        <ChatBubblePhoneIcon size="s126" color="#FFFFFF" />
        <IonRippleEffect />
      </button>
    </div>
  );
}
