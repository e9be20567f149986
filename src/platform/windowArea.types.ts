/**
 * Width and height of the area the app draws in.
 */
export interface WindowArea {
  width: number;
  height: number;
}
