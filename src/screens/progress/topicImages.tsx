import type { ReactElement } from 'react';

// The topic pictures by the topic's server id, each element made once so that
// no focus or row redraw builds a picture again. A topic without an entry
// shows an empty tile.
export const topicImages: ReadonlyMap<number, ReactElement> = new Map();
