import type { ReactElement } from 'react';
import { topicPictures } from '../../assets/topics';

// The topic pictures by the topic's server id, each element made once when
// this module loads, so that no focus or row redraw builds a picture again.
// A topic without an entry shows an empty tile.
export const topicImages: ReadonlyMap<number, ReactElement> = new Map(
  topicPictures.map(([serverId, Picture]) => [serverId, <Picture key={serverId} width={45} height={45} />]),
);
