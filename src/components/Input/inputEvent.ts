/** The record that the kit's text inputs report, carrying the text twice as pages read either. */
export interface InputEvent {
  detail: { value: string };
  target: { value: string };
}

export type InputHandler = (event: InputEvent) => void;

export const DEFAULT_MAX_LENGTH = 140;

export function inputEvent(value: string): InputEvent {
  return { detail: { value }, target: { value } };
}
