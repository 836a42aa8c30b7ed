/*
 * Backs the event channel with a mitt emitter; each call creates a separate channel, so publishers
 * and subscribers must share one.
 */
import mitt from 'mitt';
import type { AppEvents, EventsService } from './definitions';

export function createEvents(): EventsService {
  const channel = mitt<AppEvents>();
  return {
    on: (name, handler) => channel.on(name, handler),
    off: (name, handler) => channel.off(name, handler),
    emit: (name, payload) => channel.emit(name, payload),
  };
}
