import { menuKinds } from '../framework/gameKindTable';
import type { GameKindCard } from '../framework/kindCards';

/** The main market's 22 game kinds, in the order the chooser shows them. */
export const MAIN_MARKET_KINDS: readonly GameKindCard[] = menuKinds('main');
