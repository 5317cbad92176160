import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

/** A marker's children: its callout, drawn apart and never turned, and its own view. */
export function splitCallout(
  children: ReactNode,
  calloutType: unknown,
): { callout: ReactElement | null; content: ReactNode[] } {
  const all = Children.toArray(children);
  const callout = all.find(
    (child): child is ReactElement => isValidElement(child) && child.type === calloutType,
  );
  return { callout: callout ?? null, content: all.filter((child) => child !== callout) };
}
