import { menuKinds } from '../framework/gameKindTable';
import type { GameKindCard } from '../framework/kindCards';

/** The thirteen starline game kinds, in the order the menu shows them; none freezes. */
export const STARLINE_KINDS: readonly GameKindCard[] = menuKinds('starline');
