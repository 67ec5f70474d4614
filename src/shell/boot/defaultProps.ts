import { createElement, type ComponentType } from 'react';

type Props = Record<string, unknown>;

export interface ComponentDefaults {
  /** Props a component gets when it does not set them itself. */
  props?: Props;
  /** Drawn beneath the component's own style, so what the component sets wins. */
  style?: Props;
}

/** Where a component is looked up at render time: a module's exports and the name it is exported under. */
export interface ComponentSlot {
  holder: object;
  key: string;
}

interface ForwardRefLike {
  render: (props: Props, ref: unknown) => unknown;
}

// Statics that only mean something on the wrapped class itself.
const CLASS_ONLY_STATICS = new Set(['defaultProps', 'contextType', 'contextTypes', 'childContextTypes', 'propTypes']);

const installed = new WeakMap<object, ComponentDefaults>();

function merge(into: ComponentDefaults, next: ComponentDefaults): void {
  into.props = { ...into.props, ...next.props };
  into.style = { ...into.style, ...next.style };
}

function withDefaults(props: Props, defaults: ComponentDefaults): Props {
  const merged: Props = { ...props };
  for (const [name, value] of Object.entries(defaults.props ?? {})) {
    if (merged[name] === undefined) merged[name] = value;
  }
  const style = defaults.style ?? {};
  if (Object.keys(style).length > 0) merged.style = props.style == null ? style : [style, props.style];
  return merged;
}

const isForwardRef = (value: unknown): value is ForwardRefLike =>
  typeof value === 'object' && value !== null && typeof (value as Partial<ForwardRefLike>).render === 'function';

/**
 * Gives every use of a component process-wide default props. React no longer applies `defaultProps` to function
 * components, so the component is wrapped where it is looked up; a second call adds to the first.
 */
export function setDefaultProps({ holder, key }: ComponentSlot, defaults: ComponentDefaults): void {
  const slots = holder as Record<string, unknown>;
  const current = slots[key];
  if (typeof current !== 'object' && typeof current !== 'function') return;
  if (current === null) return;

  const known = installed.get(current);
  if (known) {
    merge(known, defaults);
    return;
  }
  const record: ComponentDefaults = {};
  merge(record, defaults);

  if (isForwardRef(current)) {
    const render = current.render;
    current.render = (props, ref) => render(withDefaults(props, record), ref);
    installed.set(current, record);
    return;
  }
  if (typeof current !== 'function') return;
  const Original = current as ComponentType<Props>;
  const WithDefaults = (props: Props) => createElement(Original, withDefaults(props, record));
  for (const [name, value] of Object.entries(Original)) {
    if (!CLASS_ONLY_STATICS.has(name)) (WithDefaults as unknown as Props)[name] = value;
  }
  try {
    slots[key] = WithDefaults;
    installed.set(WithDefaults, record);
  } catch {
    // A read-only export keeps the component's own defaults; texts still draw.
  }
}
