import { useVideoPlayer, VideoView } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

import { isLoadableUri } from '@/components/Image/loadableUri';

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

export function Video({
  id,
  src = '',
  autoplay = false,
  controls = true,
  loop = false,
  muted = false,
  initialTime = 0,
  style,
}: VideoProps) {
  const player = useVideoPlayer(isLoadableUri(src) ? src : null, (video) => {
    video.loop = loop;
    video.muted = muted;
    if (initialTime > 0) video.currentTime = initialTime;
    if (autoplay) video.play();
  });
  return (
    <VideoView
      nativeID={id}
      player={player}
      nativeControls={controls}
      contentFit="contain"
      style={style}
    />
  );
}
