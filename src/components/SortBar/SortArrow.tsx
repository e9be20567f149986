import { IconFont } from '@/components/IconFont/IconFont';
import { theme } from '@/theme';

export interface SortArrowProps {
  /** 1 up, 2 down; anything else keeps the place with an arrow that does not show. */
  state: number;
  color?: string;
}

export function SortArrow({ state, color = theme.color.black }: SortArrowProps) {
  if (state === 1) return <IconFont name="triangleupfill" size={8} color={color} />;
  if (state === 2) return <IconFont name="triangledownfill" size={8} color={color} />;
  return <IconFont name="triangledownfill" size={8} color={theme.color.white} />;
}
