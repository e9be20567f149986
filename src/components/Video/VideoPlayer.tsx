/*
 * Draws a native video view around a player built from the props, after `loadableAddress` has
 * turned `src` into the source that player gets.
 */
import { useVideoPlayer, VideoView } from 'expo-video';

import { loadableAddress } from '@/components/Image/loadableUri';

import type { VideoProps } from './Video';

/** The player behind `Video`, loaded with the first video drawn. */
export function VideoPlayer({
  id,
  src = '',
  autoplay = false,
  controls = true,
  loop = false,
  muted = false,
  initialTime = 0,
  style,
}: VideoProps) {
  // Setup runs on a newly created player: the start position is set before playback is requested,
  // and an `initialTime` of 0 or less leaves it alone.
  const player = useVideoPlayer(loadableAddress(src), (video) => {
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
