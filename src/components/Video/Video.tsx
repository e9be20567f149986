import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyComponent, LazyFeature } from '@/utils/lazy';

export interface VideoProps {
  id?: string;
  src?: string;
  autoplay?: boolean;
  controls?: boolean;
  loop?: boolean;
  muted?: boolean;
  /** Seconds from which the video starts. */
  initialTime?: number;
  style?: StyleProp<ViewStyle>;
}

// The player loads with the first video: only goods galleries show one.
const VideoPlayer = lazyComponent(() =>
  import('./VideoPlayer').then((module) => module.VideoPlayer),
);

export function Video(props: VideoProps) {
  return (
    <LazyFeature placeholder={<View nativeID={props.id} style={props.style} />}>
      <VideoPlayer {...props} />
    </LazyFeature>
  );
}
