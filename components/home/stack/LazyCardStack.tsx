import type { DeckOptions } from './useDeck';

/**
 * The stack, loaded when it is first drawn. It alone needs the gesture and animation libraries,
 * which are slow to start and would otherwise hold up the feed.
 */
export function LazyCardStack(props: DeckOptions) {
  const { ZoltCardStack }: typeof import('./ZoltCardStack') = require('./ZoltCardStack');
  return <ZoltCardStack {...props} />;
}
