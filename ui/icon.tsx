import { Ionicons } from './iconSets';
import type { ComponentProps, ReactNode } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** An outline icon name, or a drawing given the size and colour its component picks. */
export type KitIcon = IoniconName | ((props: { size: number; color: string }) => ReactNode);

export function renderIcon(icon: KitIcon | undefined, size: number, color: string): ReactNode {
  if (!icon) return null;
  if (typeof icon === 'function') return icon({ size, color });
  return <Ionicons name={icon} size={size} color={color} />;
}
