/*
 * Fixed colours and two-stop gradients for the quick games, kept as plain values.
 */
import type { Gradient } from '../../ui/theme/colors';

/** The quick games' own colours, beside the theme's roles. */
export const QUICK = {
  green: '#00A859',
  greenTint: '#E6F7EE',
  red: '#E53E3E',
  redTint: '#FDECEC',
  grey: '#718096',
  night: '#1A1033',
  nightCard: '#2A1B4D',
  reelFace: '#FFFFFF',
  reelFrame: '#FACC15',
  bar: '#E2E8F0',
  scrim: 'rgba(0,0,0,0.7)',
  waitScrim: 'rgba(0,0,0,0.75)',
} as const;

export const PLACE_GRADIENT: Gradient = ['#00E676', '#00897B'];
/**
 * The second stop repeats the value of `QUICK.grey` as its own literal, so changing one leaves the
 * other.
 */
export const CLOSED_GRADIENT: Gradient = ['#A0AEC0', '#718096'];
export const BANNER_GRADIENT: Gradient = ['#6C5CE7', '#17114A'];
