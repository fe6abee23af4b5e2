import type { ReactNode } from 'react';

interface Props {
  children: ReactNode;
}

/** A device takes tab screens that are not shown out of reach by itself. */
export function InertWhenHidden({ children }: Props) {
  return children;
}
