/*
 * Holds fixed help content as plain data: questions with their answers, and quick links that pair
 * a label and icon with a navigation target. The types tie icons to the icon component and tab
 * links to the tab navigator's parameter list, so a wrong name fails type checking. All imports
 * are type-only, so loading this data pulls in no component at run time.
 */
import type Ionicons from '../ui/icons/Ionicons';
import type { ComponentProps } from 'react';

import type { TabParamList } from '../shell/navigation/types';

/**
 * Taken from the component's own name prop, so the accepted icons follow the icon set without a
 * second list.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** A question of the help centre with its fixed answer. */
export type FaqEntry = { icon: IconName; title: string; sub: string; answer: string };

/**
 * Readonly covers the array alone: entries cannot be added or removed through it, but their fields
 * are not protected.
 */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    icon: 'cash-outline',
    title: 'How to add money in my account?',
    sub: 'Learn how to add money easily.',
    answer:
      'Open the wallet section, enter the amount you want to add and pay by UPI, debit card or online bank transfer.',
  },
  {
    icon: 'business-outline',
    title: 'How to withdraw my winnings?',
    sub: 'Step by step guide for withdrawal.',
    answer:
      'Request a withdrawal from the wallet with your bank account or UPI details. Requests are usually processed within 24 hours.',
  },
  {
    icon: 'trophy-outline',
    title: 'How to play games?',
    sub: 'Learn about all games and rules.',
    answer:
      'Pick a game on the home screen and read its rules first. Where a game has a free mode, practise there before you play.',
  },
  {
    icon: 'shield-checkmark-outline',
    title: 'Is my information safe?',
    sub: 'Know about our security measures.',
    answer:
      'Your personal and financial data are protected by encryption and kept on secure servers.',
  },
  {
    icon: 'gift-outline',
    title: 'Bonus & Offers',
    sub: 'How to claim bonuses and offers.',
    answer:
      'Active offers are shown in the promotions or bonus section. Claim a bonus with its promo code when you deposit, or by meeting its criteria.',
  },
];

/** A quick link to a money screen or a tab of the home container. */
export type QuickHelpEntry =
  | {
      title: string;
      icon: IconName;
      route: 'addfund' | 'widrawelrequests' | 'home';
      /**
       * The literal false or true tells the two variants apart. Checking maintab narrows route to
       * these three names or to a tab's key, so the flag and the route must change together.
       */
      maintab: false;
    }
  | { title: string; icon: IconName; route: keyof TabParamList; maintab: true };

/**
 * 'passbok' is accepted because its maintab is true and it is a key of TabParamList; with false it
 * would not compile. Route spellings must match the navigator's keys exactly, while titles are
 * free text.
 */
export const QUICK_HELP: readonly QuickHelpEntry[] = [
  { title: 'Deposits', icon: 'wallet-outline', route: 'addfund', maintab: false },
  {
    title: 'Withdrawals',
    icon: 'arrow-up-circle-outline',
    route: 'widrawelrequests',
    maintab: false,
  },
  { title: 'Games', icon: 'game-controller-outline', route: 'home', maintab: false },
  { title: 'Bonuse History', icon: 'gift-outline', route: 'passbok', maintab: true },
];
