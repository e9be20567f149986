/** What the full-screen viewer is given. */
export interface ImageViewerProps {
  urls: string[];
  /** The picture shown first. */
  index: number;
  onClose: () => void;
}
