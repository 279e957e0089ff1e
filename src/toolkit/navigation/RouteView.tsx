import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { flyHeroes } from './flyHeroes';
import styles from './Navigator.module.css';
import type { NavigatorState } from './NavigatorState';
import type { SheetShape } from './Route';
import { RouteScope } from './RouteScope';
import type { StageEntry } from './RouteStage';

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * One drawn route. Only the current route is reachable: the others are inert and hidden from
 * assistive technology, and those covered by a settled page are neither laid out nor painted (nor
 * animated), yet all stay mounted with their state. Focus moves into a route when it becomes
 * current and comes back, when it is current again, to where it was when the route was covered.
 */
export function RouteView({ entry, navigator }: { entry: StageEntry; navigator: NavigatorState }) {
  const { route, phase, visible, current, durationMs } = entry;
  const frame = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const savedFocus = useRef<Element | null>(null);
  const [content] = useState(() => <RouteScope value={route}>{route.builder()}</RouteScope>);

  useEffect(() => {
    const layer = frame.current;
    if (!current || layer === null || layer.parentElement?.closest('[inert]')) return;
    const saved = savedFocus.current;
    savedFocus.current = null;
    if (saved instanceof HTMLElement && saved.isConnected && layer.contains(saved)) saved.focus();
    else if (!layer.contains(document.activeElement)) (panel.current ?? layer).focus();
    return () => {
      const active = document.activeElement;
      if (active !== null && layer.contains(active)) savedFocus.current = active;
    };
  }, [current]);

  useEffect(() => {
    const layer = frame.current;
    const below = layer?.previousElementSibling;
    if (layer === null || !(below instanceof HTMLElement)) return;
    if (phase !== 'entering' && phase !== 'exiting') return;
    // After the frame that lays the entering route out.
    const request = requestAnimationFrame(() =>
      phase === 'entering' ? flyHeroes(below, layer, durationMs) : flyHeroes(layer, below, durationMs),
    );
    return () => cancelAnimationFrame(request);
  }, [phase, durationMs]);

  const barrier = route.barrier;
  const dismiss = () => {
    if (current && barrier?.dismissible) void navigator.maybePop();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !current || !barrier?.dismissible) return;
    event.stopPropagation();
    dismiss();
  };

  const layerProps = {
    ref: frame,
    tabIndex: -1,
    className: classes(
      styles.route,
      styles[route.transition.type],
      (phase === 'entering' || phase === 'exiting') && styles[phase],
      (phase === 'exiting' || phase === 'held') && styles.leaving,
      !visible && styles.hidden,
    ),
    style: { '--route-duration': `${durationMs}ms`, '--route-curve': route.transition.curve } as CSSProperties,
    inert: !current,
    'aria-hidden': current ? undefined : true,
    'data-route': route.settings.name ?? '',
  };

  if (barrier === undefined) {
    return (
      <div {...layerProps}>
        <div className={classes(styles.page, styles.mover)}>{content}</div>
      </div>
    );
  }
  return (
    <div {...layerProps} tabIndex={undefined} onKeyDown={onKeyDown}>
      <div className={styles.barrier} style={{ background: barrier.color }} onClick={dismiss} aria-hidden />
      <div className={route.kind === 'bottomSheet' ? styles.sheetPlace : styles.dialogPlace}>
        <div
          ref={panel}
          className={classes(styles.panel, styles.mover)}
          role="dialog"
          aria-modal
          aria-label={route.label}
          tabIndex={-1}
          style={sheetStyle(route.sheetShape)}
        >
          {content}
        </div>
      </div>
    </div>
  );
}

/** A sheet's shape as the panel's custom properties; none keeps the theme's. */
function sheetStyle(shape: SheetShape | undefined): CSSProperties | undefined {
  if (shape === undefined) return undefined;
  const style: Record<string, string> = {};
  if (shape.topRadius !== undefined) style['--toolkit-sheet-radius'] = `${shape.topRadius}px`;
  if (shape.background !== undefined) style['--toolkit-sheet-background'] = shape.background;
  return style;
}
