/** Notes, for as long as the calling bar is drawn, that its screen pins a bar of this height to the bottom. */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { pinBottomBar } from '@/foundation/bottom-bars';

export function usePinnedBottomBar(height: number): void {
  const { key } = useRoute();
  useEffect(() => pinBottomBar(key, height), [key, height]);
}
