import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { cssColor } from '@/resources/app_colors';
import { R } from '@/resources/app_resources';
import { assetUrl } from '@/resources/asset_url';
import { AnimationController } from '../motion/animation_controller';
import { closeOverlay } from './close_overlay';
import { bounceInOut } from './easing';
import { MIN_TOUCH_TARGET } from './icon_button';
import { useAccessibleNames } from './use_accessible_names';
import { usePressDimming } from './use_press_dimming';
import { includeNames } from '@/resources/accessible_names';
import { dashboardNames } from '@/resources/accessible_names/dashboard_names';
import './popup_widget.css';

includeNames(dashboardNames);

/** How long the menu takes to open, in milliseconds. */
export const MENU_ANIMATION_MS = 450;

/** The height of the fully open panel. */
export const MENU_PANEL_HEIGHT = 350;

/** Above this animation value the menu button shows its close picture. */
export const MENU_ICON_SWITCH = 0.3;

/** Where the menu button sits on the screen, taken when the menu opens. */
interface ButtonBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the panel floats: in the app's root beside the toolkit's own overlays, so that an alert
 * shown over the dashboard lies above the panel too and its backdrop dims and blocks it.
 */
function overlayLayer(): Element {
  return document.querySelector('ion-app') ?? document.body;
}

/** The latest value of an animation controller, again on every tick. */
function useAnimationValue(controller: AnimationController): number {
  const [value, setValue] = useState(controller.value);
  useEffect(() => {
    setValue(controller.value);
    return controller.addListener(setValue);
  }, [controller]);
  return value;
}

/**
 * The menu button: the menu picture, turning into the close picture past 0.3 of the animation,
 * the whole rotated by the animation value in full turns.
 */
export function AnimatedPopupIcon(props: {
  controller: AnimationController;
  onPressed: () => void;
  icons: readonly [string, string];
  label: string;
  expanded: boolean;
  controls: string;
}): ReactNode {
  const value = useAnimationValue(props.controller);
  const dimming = usePressDimming();
  const icon = value > MENU_ICON_SWITCH ? props.icons[1] : props.icons[0];
  // A native button: Ionic's button copies aria-expanded to its inner button only once.
  return (
    <button
      type="button"
      className="popup-menu-button"
      aria-label={props.label}
      aria-expanded={props.expanded}
      aria-controls={props.expanded ? props.controls : undefined}
      data-icon={icon}
      onClick={props.onPressed}
      {...dimming.handlers}
      style={{
        minWidth: MIN_TOUCH_TARGET,
        minHeight: MIN_TOUCH_TARGET,
        ...dimming.style,
      }}
    >
      <img
        src={assetUrl(icon)}
        alt=""
        aria-hidden="true"
        width={24}
        height={24}
        style={{ transform: `rotate(${value}turn)`, display: 'block' }}
      />
    </button>
  );
}

/**
 * The action menu at the right of a dashboard's top bar. Tapped, it drops a dark panel with its
 * items below itself, above the page; tapped again, or when `closeOverlay` turns false, or when
 * it goes, the panel goes at once. Tapping an item leaves the menu open.
 */
export function PopupWidget(props: { items: readonly ReactNode[] }): ReactNode {
  const names = useAccessibleNames();
  const panelId = useId();
  const _key = useRef<HTMLDivElement>(null);
  const [_animationController] = useState(() => new AnimationController(MENU_ANIMATION_MS));
  const value = useAnimationValue(_animationController);
  const [_isMenuOpen, setMenuOpen] = useState(false);
  const open = useRef(false);
  const [buttonBox, setButtonBox] = useState<ButtonBox | undefined>(undefined);

  const findButton = useCallback((): ButtonBox | undefined => {
    const box = _key.current?.getBoundingClientRect();
    return box === undefined
      ? undefined
      : { left: box.left, top: box.top, width: box.width, height: box.height };
  }, []);

  const openMenu = useCallback((): void => {
    setButtonBox(findButton());
    closeOverlay.next(true);
    _animationController.forward();
    open.current = true;
    setMenuOpen(true);
  }, [_animationController, findButton]);

  const closeMenu = useCallback((): void => {
    if (!open.current) return;
    open.current = false;
    setMenuOpen(false);
    _animationController.reverse();
  }, [_animationController]);

  useEffect(() => {
    const subscription = closeOverlay.subscribe((signal) => {
      if (signal === false) closeMenu();
    });
    return () => {
      subscription.unsubscribe();
      open.current = false;
      closeOverlay.next(undefined);
    };
  }, [closeMenu]);

  useEffect(
    () => () => {
      _animationController.dispose();
    },
    [_animationController],
  );

  useEffect(() => {
    if (!_isMenuOpen) return undefined;
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') closeMenu();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
    };
  }, [_isMenuOpen, closeMenu]);

  return (
    <div ref={_key} data-debug-label="button_icon" className="popup-widget">
      <AnimatedPopupIcon
        controller={_animationController}
        icons={['assets/svg/menu_button.svg', 'assets/svg/close_button.svg']}
        label={names(_isMenuOpen ? 'DASHBOARD_MENU_CLOSE' : 'DASHBOARD_MENU_OPEN')}
        expanded={_isMenuOpen}
        controls={panelId}
        onPressed={() => {
          if (open.current) closeMenu();
          else openMenu();
        }}
      />
      {_isMenuOpen &&
        buttonBox !== undefined &&
        createPortal(
          _overlayEntryBuilder({
            id: panelId,
            label: names('DASHBOARD_MENU_PANEL'),
            box: buttonBox,
            height: MENU_PANEL_HEIGHT * bounceInOut(value),
            items: props.items,
          }),
          overlayLayer(),
        )}
    </div>
  );
}

/** The floating panel: below the button, as high as the animation says, the items sharing it. */
function _overlayEntryBuilder(props: {
  id: string;
  label: string;
  box: ButtonBox;
  height: number;
  items: readonly ReactNode[];
}): ReactNode {
  const share = props.items.length === 0 ? 100 : 100 / props.items.length;
  return (
    <div
      id={props.id}
      role="group"
      aria-label={props.label}
      className="popup-panel"
      data-testid="popup-panel"
      style={{
        position: 'fixed',
        left: props.box.left,
        top: props.box.top + props.box.height,
        height: props.height,
        width: 'max-content',
        overflow: 'hidden',
        zIndex: 1000,
        background: cssColor(R.colors.navy),
        boxShadow: '0 6px 16px rgba(0, 0, 0, 0.45)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {props.items.map((item, index) => (
        // The items are a fixed row of actions; their place is their identity.
        <div
          key={index}
          style={{ maxHeight: `${share}%`, minHeight: 0, overflow: 'hidden', flex: '0 1 auto' }}
        >
          {item}
        </div>
      ))}
    </div>
  );
}
