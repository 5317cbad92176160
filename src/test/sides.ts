import { StyleSheet } from 'react-native';

type Node = { props: { style?: unknown }; parent: Node | null };
type Side = 'left' | 'right';
export type Build = 'phone' | 'browser';

const flat = (node: Node) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * The side of the screen the floating view around `node` is pinned to. Phones
 * read a physical side as the start or end of the view's own direction (its
 * `direction`, else the layout's); the browser keeps physical sides as they are.
 */
export function pinnedSide(node: Node, rtlLayout: boolean, build: Build): Side | undefined {
  let at: Node | null = node;
  while (at && flat(at).position !== 'absolute') at = at.parent;
  if (!at) return undefined;
  const style = flat(at);
  const rtl = (style.direction ?? (rtlLayout ? 'rtl' : 'ltr')) === 'rtl';
  const [start, end]: Side[] = rtl ? ['right', 'left'] : ['left', 'right'];
  if (style.start !== undefined) return start;
  if (style.end !== undefined) return end;
  if (style.left !== undefined) return build === 'phone' ? start : 'left';
  if (style.right !== undefined) return build === 'phone' ? end : 'right';
  return undefined;
}
